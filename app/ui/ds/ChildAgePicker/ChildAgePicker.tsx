import { ChildAgePickerAndroid, type ChildAgePickerProps } from "./ChildAgePickerAndroid";

/** Asks for the age of one child of a party; the bottom-sheet form serves every platform. */
export function ChildAgePicker(props: ChildAgePickerProps) {
  return <ChildAgePickerAndroid {...props} />;
}
