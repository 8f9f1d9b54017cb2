export { HomeScreen } from "./HomeScreen";
export { SubjectHeader, type SubjectHeaderProps } from "./SubjectHeader";
export { SubjectPager, type SubjectPagerProps } from "./SubjectPager";
export { SubjectScreen, type SubjectScreenProps } from "./SubjectScreen";
export { describeAge } from "./subjectAge";
