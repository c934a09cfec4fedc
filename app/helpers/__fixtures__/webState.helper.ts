import { screen } from "@testing-library/react-native";

/**
 * A state prop ("aria-checked", "aria-selected"…) as a component was given it: the web's DOM reads
 * it, while the native host view merges it into its accessibility state.
 */
export const webState = (testID: string, prop: string): unknown =>
  screen
    .UNSAFE_getAllByProps({ testID })
    .map((node) => node.props[prop] as unknown)
    .find((value) => value !== undefined);
