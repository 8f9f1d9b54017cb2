/*
 * Leads from an open dropdown to the screen where its options are edited. The event's title,
 * caption and configuration go to the navigator together with the subject, so the configurator
 * opens for that same button.
 */
import { useButtonConfigurationNavigator } from "../../navigation/hooks";
import { LinkButton } from "../../ui/components";
import { useThemeWatcher } from "../../ui/theme";
import type { ButtonConfiguration, Subject } from "../model";
import { ConfiguratorScreens } from "../../care/buttons/configurator/configuratorScreens";

export interface EditDropdownListButtonProps {
  eventTitle: string;
  eventCaption: string;
  eventConfiguration: ButtonConfiguration;
  subject: Subject;
  dismissDropdownModal: () => void;
}

/** The link under a dropdown's options to its list editor; it also closes the open list. */
export function EditDropdownListButton({ eventTitle, eventCaption, eventConfiguration, subject, dismissDropdownModal }: EditDropdownListButtonProps) {
  useThemeWatcher();
  // The navigator's type asks for a subject with an id, so the caller should pass one that has it.
  // The last argument picks the dropdown screen within the configurator.
  const openConfigurator = useButtonConfigurationNavigator(
    eventTitle,
    eventCaption,
    eventConfiguration,
    subject as Subject & { id: string },
    ConfiguratorScreens.DropdownConfigurator,
  );
  return (
    <LinkButton
      centered
      my="md"
      testID="event.generic.editList"
      onPress={() => {
        // Both calls belong to one press: navigation is requested first, then the list is told to
        // close.
        openConfigurator();
        dismissDropdownModal();
      }}
    >
      Want to edit this list?
    </LinkButton>
  );
}
