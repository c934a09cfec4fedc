import type { ComponentType } from "react";
import type { ImageSourcePropType } from "react-native";

import type { IconName } from "@/ui/ds/Icon";

/** The seven looks of a button. */
export type ButtonVariant =
  "primary" | "secondary" | "tertiary" | "outline" | "ghost" | "pill" | "soft-outline";

export type ButtonSize = "s" | "m" | "l";

/** A vector drawing that takes its box size. */
export type ButtonDrawing = ComponentType<{ width: number; height: number }>;

/** What a button shows beside its label: a glyph of the icon font, a drawing or an image. */
export type ButtonIcon = IconName | ButtonDrawing | ImageSourcePropType;
