import { SubjectPager } from "../../../events/home";
import { ButtonConfigurationList } from "./ButtonConfigurationList";
import { ButtonConfigurationListPlaceholder } from "./ButtonConfigurationListPlaceholder";

/** Each subject's buttons on a page of its own. */
export function SubjectButtonConfigurationListScreen() {
  return (
    <SubjectPager>
      {(subject) => (subject ? <ButtonConfigurationList subject={subject} /> : <ButtonConfigurationListPlaceholder />)}
    </SubjectPager>
  );
}
