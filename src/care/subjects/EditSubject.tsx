/*
 * Edits a subject in a local draft and saves it whole. Inputs merge their fields into the draft,
 * and each render derives from it a Subject for display and the check on the day's times. That
 * check gates both the keyboard's submit and the Save button. Saving converts the draft, awaits
 * the backend and then calls the parent, whereas cancelling calls the parent and leaves the draft
 * unsent.
 */
import { useState, type ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { upsertSubject } from "../../api/operations";
import { useAsyncAction } from "../../core/hooks";
import { IMAGE_TYPES } from "../../core/services";
import { translateTemplate } from "../../core/text";
import { Subject, type SubjectFields } from "../../events/model";
import { MAX_SUBJECT_NAME_LENGTH } from "../../shared/subjectLimits";
import { CheckBox, DatePicker, Footer, FooterButton, FooterTab, ImagePicker, TimePicker, ValidationError } from "../../ui/components";
import { FormSubmit, InputLabel, Switch, Text, TextInput, View } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import { birthdateChange, genderChange, isDayNightValid, subjectInputToSave, subjectPlaceholderName, type SubjectDraft } from "./subjectForm";

export interface EditSubjectProps {
  subject: Subject;
  /**
   * Used both for the placeholder name and for the input that is saved, so the two work from the
   * same number.
   */
  subjectIndex?: number;
  showDayNight?: boolean;
  onCancel: () => unknown;
  onSave: () => unknown;
  /**
   * Rendered at the end of the form, below the fields and inside the scrolling area.
   */
  children?: ReactNode;
}

const PHOTO_SIZE = 140;

/** The subject editor: photo, name, birth date, sex and the day's times, saved as one subject. */
export function EditSubject({ subject, subjectIndex, showDayNight, onCancel, onSave, children }: EditSubjectProps) {
  const theme = useTheme();
  // Taken once: later changes of the subject passed in do not reach an open editor.
  const [draft, setDraft] = useState<SubjectDraft>(() => ({ ...subject }));
  // Merges into the current draft, not the one captured at render, so two changes made before the
  // next render are both kept. Fields that are not named keep their value.
  const change = (fields: Partial<SubjectFields>) => setDraft((current) => ({ ...current, ...fields }));
  // Rebuilt from the draft on each render, so the pickers read their values through the model
  // while changes go to the draft alone.
  const shown = new Subject(draft);
  const placeholder = subjectPlaceholderName(subjectIndex);
  // Covers the order of the two times; when it fails, both time pickers are marked and saving is
  // blocked until one of them is changed.
  const valid = isDayNightValid(draft);

  // A failed or refused save leaves the editor as it is and says so; Save may be pressed again.
  const [save, saving] = useAsyncAction(async () => {
    // Works on the draft as it stood at the last render, and gets the index as well as the
    // placeholder did.
    await upsertSubject(subjectInputToSave(draft, subjectIndex));
    // Reached once the upsert has resolved; a rejection skips it, so the editor stays open with
    // the draft intact.
    await onSave();
  });

  // A missing birth date or sex stands for "Would rather not say". Ticking the box goes through
  // birthdateChange or genderChange, and the date picker is hidden while there is no date. The sex
  // switch is on for male; with no sex given it is off as well, but disabled, so that position
  // must not be read as female. An image picker that reports no address stores null, which
  // overwrites the earlier photo address in the draft.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="editSubject">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormSubmit onSubmit={valid ? () => void save() : undefined}>
          <View style={styles.photo}>
            <ImagePicker
              imageType={IMAGE_TYPES.avatar}
              imageUri={shown.imageUri}
              size={PHOTO_SIZE}
              message="selectImage"
              onImagePicked={(address) => change({ imageUri: address ?? null })}
              testID="editSubject.photo"
            />
          </View>
          <TextInput
            label="name"
            accessibilityLabel="Name"
            placeholder={placeholder}
            value={draft.name ?? ""}
            maxLength={MAX_SUBJECT_NAME_LENGTH}
            onChangeText={(name) => change({ name })}
            testID="editSubject.name"
          />
          <InputLabel bold primary>
            Date of Birth
          </InputLabel>
          {shown.birthdate && (
            <DatePicker hideLabel name="Date of Birth" date={shown.birthdate} onDateChange={(birthdate) => change({ birthdate })} testID="editSubject.birthdate" />
          )}
          <CheckBox checked={!shown.birthdate} onPress={(withheld) => change(birthdateChange(withheld, new Date()))} testID="editSubject.birthdateWithheld">
            <Text>Would rather not say</Text>
          </CheckBox>
          <Switch
            label="Female"
            rightLabel="Male"
            value={shown.gender === "male"}
            disabled={!shown.gender}
            onValueChange={(male) => change({ gender: male ? "male" : "female" })}
            testID="editSubject.gender"
          />
          <CheckBox checked={!shown.gender} onPress={(withheld) => change(genderChange(withheld))} testID="editSubject.genderWithheld">
            <Text>Would rather not say</Text>
          </CheckBox>
          {showDayNight && (
            <View style={styles.dayNight}>
              <Text small>{translateTemplate("dayAndNightDescription", { subject: "subjectFriendlyNameLowerCase" })}</Text>
              <View style={styles.times}>
                <View style={styles.time}>
                  <TimePicker name="Day Begins" time={shown.dayBeginsAt} error={!valid} onTimeChange={(dayBeginsAt) => change({ dayBeginsAt })} testID="editSubject.dayBegins" />
                </View>
                <View style={styles.time}>
                  <TimePicker name="Night Begins" time={shown.dayEndsAt} error={!valid} onTimeChange={(dayEndsAt) => change({ dayEndsAt })} testID="editSubject.nightBegins" />
                </View>
              </View>
            </View>
          )}
          {!valid && <ValidationError isValid={false}>Night must begin after Day begins</ValidationError>}
          {children}
        </FormSubmit>
      </ScrollView>
      <ValidationError isValid={!saving.error} style={styles.saveError} testID="editSubject.saveError">
        networkErrorSaving
      </ValidationError>
      <Footer>
        <FooterTab>
          <FooterButton tertiary eventName="Cancel Editing Subject" onPress={() => void onCancel()} testID="editSubject.cancel">
            cancel
          </FooterButton>
          <FooterButton eventName="Save Subject" disabled={!valid} onPress={() => void save()} testID="editSubject.save">
            save
          </FooterButton>
        </FooterTab>
      </Footer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 20, gap: 10 },
  photo: { alignItems: "center" },
  dayNight: { gap: 10 },
  times: { flexDirection: "row", gap: 10 },
  time: { flex: 1 },
  saveError: { paddingHorizontal: 20, paddingVertical: 10 },
});
