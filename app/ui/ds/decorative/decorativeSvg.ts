/**
 * Hides a drawing that only decorates from screen readers. The phone's props: react-native-svg
 * hands them to its native view, which honours them as a View does.
 */
export const DECORATIVE_SVG = {
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
} as const;
