import { AppInformation } from "../../../core/appInformation";
import { EditSubject } from "../../../care";
import { Subject } from "../../../events/model";

/** The subject editor as the wizard's page, on a blank subject numbered by the count so far. */
export function CreateSubject({ onGoBack, onNext, subjectIndex }: { onGoBack: () => unknown; onNext: () => unknown; subjectIndex: number }) {
  return (
    <EditSubject
      key={subjectIndex}
      subject={Subject.defaultSubject()}
      subjectIndex={subjectIndex}
      showDayNight={AppInformation.showDayNight}
      onCancel={onGoBack}
      onSave={onNext}
    />
  );
}
