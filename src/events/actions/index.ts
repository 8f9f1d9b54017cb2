export { ResumableSteps, type Step } from "./ResumableSteps";
