export { EventButtons, type EventButtonsProps } from "./EventButtons";
export { EventButtonsPlaceholder } from "./EventButtonsPlaceholder";
export { EventStatusButton, type EventStatusButtonProps } from "./EventStatusButton";
export { IconButton, type IconButtonProps } from "./IconButton";
export { gridGeometry, hiddenEventKeys, layoutGrid, type GridGeometry } from "./buttonGrid";
