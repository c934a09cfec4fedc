import type { AppTheme } from "@/ui/theme/theme";

/** The frame shared by the price cards of a row, so that they stand equally wide. */
export const priceCardStyle = (theme: AppTheme) =>
  ({
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    padding: theme.gridUnit(3),
    borderRadius: theme.radius.l,
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    backgroundColor: theme.colors.neutral[0],
  }) as const;
