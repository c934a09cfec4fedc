export { ChildAgePicker } from "./ChildAgePicker";
export { ChildAgePickerAndroid, type ChildAgePickerProps } from "./ChildAgePickerAndroid";
export { getChildrenAgeOptions, type AgeOption, type YearsTranslator } from "./childrenAgeOptions";
