/*
 * Holds the English texts for editing timers and explaining how they run. It is registered last,
 * so on an equal key its text wins, which matters for general keys such as timer and duration.
 */
import { englishVocabulary } from "./vocabulary";

/**
 * The asterisks and the leading # are Markdown marks inside the texts, and the blank line after
 * the heading in firstTimerHeader separates it from its paragraph.
 */
export const timerVocabulary = englishVocabulary({
  editSleepTimer: "Edit Sleep Timer",
  editPumpingTimer: "Edit Pumping Timer",
  editNursingTimer: "Edit Nursing Timer",
  editTimer: "Edit Timer",
  timer: "Timer",
  editFields: "Edit up to two fields below.  We'll calculate the third for you.",
  startTime: "Start Time",
  endTime: "End Time",
  duration: "Duration",
  resetAll: "Reset All",
  manualEdit: "Manual edit",
  bySide: "By Side",
  sleepTimeAgo: 'Sleep "time ago"',
  nursingTimeAgo: 'Nursing "time ago"',
  pumpingTimeAgo: 'Pumping "time ago"',
  timerContinue: "**The timer will continue running** until you open the event again to stop it.",
  timersShown: "Running timers are shown in green on the home screen.  Tap to open and stop or edit the timer.",
  bottomOfTimer: "At the bottom of your timer event",
  firstTimerHeader:
    '# Don\'t lose your timer data!\n\n**After you start a timer, tap "Save" at the bottom of the timer screen.**',
});
