/*
 * Supplies the English texts for customising a button: the default descriptions, the input types
 * and their instructions, the restore dialogs and the smart-alert settings. Most are fixed
 * strings, while names in double braces are filled by the caller through `translateTemplate`. One
 * caption is read from the edition vocabulary while this module loads, so that module must not
 * import this one back. The tests fix the number of keys here at 94 and require the keys shared
 * with other vocabularies to carry the same text.
 */
import { editionVocabulary } from "./editionVocabulary";
import { englishVocabulary } from "./vocabulary";

/**
 * Placeholder names are a contract with the callers: a new one must also join the list in the
 * vocabulary data test. `amountUnitsCaption` copies just the base text, and the nuviocare variant
 * stays in the edition vocabulary. `save` and `cancel` also exist elsewhere, so change their text
 * in every place together. `addItemKeyError` covers options that differ in spelling but share a
 * stored key: `toOptionKey` turns both "Length/Height" and "length height" into "lengthHeight".
 * Keys are case-sensitive, as `Select` and `selected` show, and one that is also on the
 * plain-English list fails the text key test.
 */
export const configuratorVocabulary = englishVocabulary({
  // Event type key + "DefaultDescription": the inputs a button has until it is customised (Markdown).
  "bottle-feedingDefaultDescription": "* Bottle amount\n* Bottle contents",
  "solid-foodDefaultDescription": "The Solid Food button has Date/Time and Notes fields.",
  "wet-diaperDefaultDescription": "* Mixed diaper checkbox",
  "dirty-diaperDefaultDescription": "* Mixed diaper checkbox",
  sleepDefaultDescription: "* Sleep timer",
  nursingDefaultDescription: "* Timers by side\n* Cumulative time",
  pumpingDefaultDescription: "* Timers by side\n* Cumulative time\n* Amount by side\n* Cumulative amount",
  miscellaneousDefaultDescription: "* Notes",
  milestonesDefaultDescription:
    "* Growth amounts\n* Mobility checklist\n* Communication checklist\n* Medical details\n* Journal",
  medicineDefaultDescription: "* Medicine amount\n* Medicine list",
  respiratoryDefaultDescription: "* Blood Oxygen percentage\n* Respiratory symptom checklist",
  feverDefaultDescription: "* Temperature amount\n* Fever symptom checklist",
  "aches-painsDefaultDescription": "* Ache symptom checklist",
  entDefaultDescription: "* ENT symptom checklist",
  eyesDefaultDescription: "* Eyes symptom checklist",
  digestiveDefaultDescription: "* Digestive symptom checklist",
  skinDefaultDescription: "* Skin symptom checklist",
  "general-vorelDefaultDescription": "* General VOREL symptom checklist",
  medicalDefaultDescription:
    "* Temperature \n* Weight \n* Blood Pressure \n* Heart Rate \n* Blood Oxygen \n* Blood Glucose",
  activityDefaultDescription: "* Activity checklist \n* Rating Tool",
  "food-drinkDefaultDescription": "* Drink/Fluid options \n* Number (volume units)",
  medicationsDefaultDescription: "* Medication options \n* Number (medicine units)",
  toiletingDefaultDescription: "* Toileting checklist",
  hygieneDefaultDescription: "* Hygiene checklist",
  symptomsDefaultDescription: "* General symptom checklist \n* Rating Tool",
  journalDefaultDescription: "* No customizations",

  specialBtnConfigTop: "The {{buttonName}} button has unique, unalterable settings:",
  specialBtnConfigBottom:
    "If you customize this button, those settings will go away. You can always restore the original settings later.",
  specialBtnConfigBtn: "Continue",
  restore: "Restore this button to the way it was when I first downloaded the app",
  restoreButton: "Restore {{buttonName}}",
  restoreDefaultConfigButton: "Restore {{buttonName}} button",
  restoreDefaultConfigModalHeader: "Restore original {{buttonName}} settings",
  restoreDefaultConfigDialog:
    "Are you sure you want to restore this button to the original {{buttonName}} settings? It will have:",

  customEvent: "Custom Event",
  Select: "Select",
  Dropdown: "Dropdown",
  Number: "Number",
  Timer: "Timer",
  Checklist: "Checklist",
  selectDescription:
    'Use this when there are several options and you choose one of them. Example: "breast milk" or "formula".',
  amountDescription: "Add a number to the event, such as ounces fed or exercise repetitions.",
  timerDescription:
    "You can add a timer to any event. You can start and stop the timer, and the app will calculate the duration in between. Example: Track start and end time (duration) for exercise.",
  checklistDescription: "Use this when there are several options and you may pick more than one of them.",

  betaHeader: "This is a beta/preview feature",
  betaTop: "Thanks to your feedback, you can now configure any or all of the buttons in the app.",
  betaBullets:
    "* Want a timer on your bottle events? Add one.\n\n* Want to use nursing and pumping for baths and tummy time? Go ahead.",
  betaBottom: "These configuration features come as a free beta preview so that we can hear what you think.",

  asyncSaveMessage: "Saving configuration",
  asyncErrorMessage: "Unable to save configuration",
  addListItem: "Add list item",
  overviewHeaderTitle: "Customize Button",
  eventTitlePlaceholder: "Add an event title",
  addConfiguratorHeaderTitle: "Add Input",
  save: "Save",
  "ok!": "OK!",
  cancel: "Cancel",
  addTitle: "Optional custom title",
  nameInputLabel: "What do you want to call this?",
  dropdownOptions: "Add your list items",
  dropdownDefault: "Dropdown Default:",
  captionPrefix: "Select from: ",
  selected: "Selected",
  checkListTitle: "Optional custom title",
  checklistLabelHeader: "What do you want to call this?",
  editChecklistOptions: "Add your list items",
  amountTitle: "Optional custom title",
  amountLabelHeader: "What do you want to call this?",
  amountDefault: "Default amount",
  amountDefaultCaption: "Set a default value if you wish",
  SliderTitle: "Example: Pain Level",
  sliderLabelHeader: "What do you want to call this?",
  sliderDisabledCaption: "Select a rating from 1 to 10 (or N/A)",
  sliderDefaultCaption: "Set the default sliding values for your event here.",
  sliderDefault: "Slider Default",
  editInputHeader: "Edit Button Option",
  inputType: "Input Type: {{name}}",
  deleteConfig: "Remove this option",

  addItemError: 'Option "{{newItem}}" has already been added.',
  addItemKeyError:
    'Option "{{newItem}}" would be stored like "{{existingItem}}", which has already been added: make it differ by more than letter case, blanks or punctuation.',
  checklistInstructions:
    "Build a list of options in a list, where you can select more than one at a time. Example: brushing teeth, flossing, mouthwash.",
  amountInstructions:
    "Set this up to capture a numeric value like amount, weight, dosage, etc. Example: Water intake amount.",
  sliderInstructions:
    "This is a sliding scale from 1 to 10. You can use it for any type of rating you want. Example: Pain Level 1-10.",
  amountUnitsCaption: editionVocabulary.en.amountUnitsCaption,

  smartAlert: "Smart Alert",
  smartAlertDescription: "Smart Alerts help you keep track based on the events you log.",
  smartAlertDelayPrompt: "How long after logging this event would you like to receive an alert?",
  smartAlertBasisPrompt: "From:",
  smartAlertStartEvent: "Event Start",
  smartAlertEndEvent: "Event End",
  smartAlertPreview: "Preview:",
  smartAlertDelayInvalid: "The delay must be whole minutes, from 0 up to 31 days.",
  smartAlertNotificationTitle: "{{eventName}} Reminder",
  smartAlertNotificationMessage:
    "It has been {{formattedDuration}} since the end of your last {{eventName}} event.",
});
