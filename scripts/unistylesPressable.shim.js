// Unistyles' Pressable on web works out its class names again each time react-native-web asks for
// its style, which is on every render: it flattens the styles, computes each dynamic one and hashes
// the result, for the same style as before most of the time. This keeps the class names while the
// style given for the press state and the scoped theme are the same as on the last render, as the
// app's shim of Unistyles' other elements does. Theme and runtime changes still reach the classes
// through Unistyles' own listeners. Unistyles' own Pressable hands its element to the registry with
// no class name, which registers nothing, so the caller's ref goes on as it is.
import { forwardRef, useRef } from "react";
import { Pressable as NativePressable } from "react-native";
import { jsx } from "react/jsx-runtime";
import { getClassName } from "react-native-unistyles/lib/module/core/getClassname.js";
import { services } from "react-native-unistyles/lib/module/web/services.js";
import { isServer } from "react-native-unistyles/lib/module/web/utils/common.js";
import { flattened, sameStyles } from "./unistylesElement.shim.js";

export const Pressable = forwardRef(function Pressable({ style, ...props }, forwardedRef) {
  const scopedTheme = services.shadowRegistry.getScopedTheme();
  const last = useRef(null);
  const classNamesFor = (state) => {
    const styleResult = typeof style === "function" ? style(state) : style;
    const styles = flattened(styleResult);
    const previous = last.current;
    if (previous !== null && previous.scopedTheme === scopedTheme && sameStyles(previous.styles, styles)) {
      return previous.classNames;
    }
    const outerTheme = services.shadowRegistry.getScopedTheme();
    services.shadowRegistry.setScopedTheme(scopedTheme);
    const classNames = getClassName(styleResult);
    services.shadowRegistry.setScopedTheme(outerTheme);
    last.current = { scopedTheme, styles, classNames };
    return classNames;
  };
  return jsx(NativePressable, { ...props, ref: isServer() ? undefined : forwardedRef, style: classNamesFor });
});
