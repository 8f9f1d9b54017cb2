export { MultiPicker, type MultiPickerProps, type PickerColumn } from "./MultiPicker";
export { PickerStyled, type PickerStyledProps, type CollapsedDropdownValues } from "./PickerStyled";
export { DateTimePickerBase, type DateTimePickerBaseProps, type DateTimeFieldValues } from "./DateTimePickerBase";
export { DatePicker, type DatePickerProps } from "./DatePicker";
export { TimePicker, type TimePickerProps } from "./TimePicker";
export { DateTimePicker, type DateTimePickerProps } from "./DateTimePicker";
export { DateFilter, type DateFilterProps } from "./DateFilter";
export { EventDropdown, type EventDropdownProps, type EventType } from "./EventDropdown";
export { EventPicker, type EventPickerProps } from "./EventPicker";
