// The components index as a whole: the kit's components and the feature pieces offered beside
// them. It sits above every feature, and nothing in the app imports it: a feature reaches the
// kit through src/ui/components, which holds only the kit, so that the kit never leads back up.
export * from "../ui/components";
export { ScreenHeader } from "./navigation/ScreenHeader";
export { NavigationBar } from "./navigation/NavigationBar";
export { WatchAppState } from "./WatchAppState";
export { isFeatureOn } from "./isFeatureOn";
export { ToggleFeature } from "./ToggleFeature";
export { SplashScreen, type SplashScreenProps } from "../ui/splash";
export { Mutation, MutationWrapper, Query, QueryWrapper } from "../api/graphql";
export { EventButtons, EventButtonsPlaceholder, EventStatusButton, IconButton } from "../events/buttons";
export { SubjectHeader, SubjectPager } from "../events/home";
