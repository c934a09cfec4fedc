import type { Ref } from "react";
import { TextInput } from "react-native";

export type TextInputWithCompletionProps = {
  value?: string;
  onChangeText: (text: string) => void;
  testID?: string;
  ref?: Ref<TextInput>;
};

/** The combo box's text field: a plain platform field with the platform's own look. */
export function TextInputWithCompletion({ value, onChangeText, testID, ref }: TextInputWithCompletionProps) {
  return <TextInput ref={ref} value={value} onChangeText={onChangeText} testID={testID} />;
}
