import type { AppTheme } from "@/ui/theme/theme";
import { DROPDOWN_MAX_HEIGHT, DROPDOWN_ROW_HEIGHT } from "@/ui/ds/DropdownList";

export type ListPosition = "closed" | "below" | "above";

/** Where the box lies in the window, as the platform measures it. */
export type BoxMeasurement = { top: number; height: number; windowHeight: number };

const LIST_PADDING = 8;

/** Height of the open list for a number of options. */
export function selectListHeight(optionCount: number): number {
  return Math.min(optionCount * DROPDOWN_ROW_HEIGHT + LIST_PADDING, DROPDOWN_MAX_HEIGHT);
}

/** Opens below only when at least twice the list's height remains under the box, else above. */
export function chooseListPosition(
  { top, height, windowHeight }: BoxMeasurement,
  optionCount: number,
): ListPosition {
  const spaceBelow = windowHeight - (top + height);
  return spaceBelow >= 2 * selectListHeight(optionCount) ? "below" : "above";
}

export type SelectBoxState = { disabled: boolean; isError: boolean; isOpen: boolean };

export type SelectBoxLayer = { backgroundColor?: string; borderColor?: string };

/** The box's state looks over its base. An open list keeps the error border, so the error stays in view. */
export function selectBoxLayers(theme: AppTheme, state: SelectBoxState): SelectBoxLayer[] {
  const { neutral, red } = theme.colors;
  const layers: SelectBoxLayer[] = [{ backgroundColor: neutral[0], borderColor: neutral[20] }];
  if (state.disabled) layers.push({ backgroundColor: neutral[30], borderColor: neutral[200] });
  if (state.isOpen) layers.push({ borderColor: neutral[20], backgroundColor: theme.alpha(neutral[20], 0.9) });
  if (state.isError) layers.push({ borderColor: red[600] });
  return layers;
}

/** Colour of the main text: dark while open, grey while closed, lighter still when disabled. */
export function selectMainTextColor(theme: AppTheme, state: { disabled: boolean; isOpen: boolean }): string {
  if (state.disabled) return theme.colors.neutral[400];
  return state.isOpen ? theme.colors.neutral[900] : theme.colors.neutral[600];
}
