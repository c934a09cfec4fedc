import type { AppTheme } from "@/ui/theme/theme";

/** How the product headers' floating buttons look: black glyphs on a light, blurred tint. */
export const productHeaderIconStyle = (theme: AppTheme) =>
  ({
    iconColor: theme.colors.black[100],
    backgroundColor: theme.alpha(theme.colors.white[100], 0.6),
    blurIntensity: 12,
  }) as const;
