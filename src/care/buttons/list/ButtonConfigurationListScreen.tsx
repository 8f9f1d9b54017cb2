/*
 * Route wrapper around ButtonConfigurationList: it turns the plain subject fields it is passed
 * into a Subject before handing them on, and sets the screen's title and header.
 */
import { BackButton } from "../../../ui/components";
import type { AppScreen, ScreenOptionsArgs } from "../../../navigation/appScreen";
import { Subject, type SubjectFields } from "../../../events/model";
import { ButtonConfigurationList } from "./ButtonConfigurationList";

/** The buttons of the subject that the subject screen passes. */
export const ButtonConfigurationListScreen: AppScreen<{ subject: SubjectFields }> = ({ subject }) => (
  <ButtonConfigurationList subject={Subject.parseApiResponse(subject)} />
);

ButtonConfigurationListScreen.title = "ButtonConfigurationList";
ButtonConfigurationListScreen.navigationOptions = ({ navigation }: ScreenOptionsArgs) => ({
  // The header's props are spread first, so the eventName, onPress and testID given here win.
  headerLeft: (props: object) => (
    <BackButton {...props} eventName="Cancel Selecting Button Configuration" onPress={() => navigation.goBack()} testID="buttonList.back" />
  ),
});
