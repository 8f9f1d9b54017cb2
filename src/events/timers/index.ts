export { DurationEditor, type DurationEditorProps } from "./DurationEditor";
export { LastSide, type LastSideProps } from "./LastSide";
export { PageTimer, type PageTimerProps } from "./PageTimer";
export { SideTimer, type SideTimerProps } from "./SideTimer";
export { SingleTimer, type SingleTimerProps } from "./SingleTimer";
export { TimeSplitter, type TimeSplitterProps } from "./TimeSplitter";
export { Timer, type TimerProps } from "./Timer";
export { TimerCalculator, type TimerCalculatorProps } from "./TimerCalculator";
export { SIDES } from "../model";
