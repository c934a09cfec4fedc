import type { ImageSourcePropType } from "react-native";

import type { IconName } from "@/ui/ds/Icon";
import type { ButtonDrawing, ButtonIcon } from "./button.types";

export type ClassifiedButtonIcon =
  | { kind: "glyph"; name: IconName }
  | { kind: "drawing"; Drawing: ButtonDrawing }
  | { kind: "image"; source: ImageSourcePropType };

function isDrawing(icon: ButtonIcon): icon is ButtonDrawing {
  // Function components, and memo or forwardRef components, which are objects marked by React.
  return typeof icon === "function" || (typeof icon === "object" && icon !== null && "$$typeof" in icon);
}

/** Tells a glyph name, a drawing component and an image source apart. */
export function classifyButtonIcon(icon: ButtonIcon): ClassifiedButtonIcon {
  if (typeof icon === "string") return { kind: "glyph", name: icon };
  if (isDrawing(icon)) return { kind: "drawing", Drawing: icon };
  return { kind: "image", source: icon };
}

/** A button is icon-only when it has an icon and no (or an empty) label. */
export function isIconOnlyButton(
  label: string | undefined,
  leadingIcon?: ButtonIcon,
  trailingIcon?: ButtonIcon,
) {
  return (leadingIcon !== undefined || trailingIcon !== undefined) && !label;
}
