// Unistyles on web works out an element's class names again on every render (it flattens the
// styles, computes each dynamic one, hashes the result) and hands React a new ref each time, so
// that React detaches the element and attaches it again and Unistyles looks its class up in the
// whole document. This keeps both while the element's styles, its ref and the scoped theme are the
// same as on its last render. Theme and runtime changes still reach the classes through
// Unistyles' own listeners, as they do for elements that do not render again.
import { useRef } from "react";
import { jsx } from "react/jsx-runtime";
import { getClassName } from "react-native-unistyles/lib/module/core/getClassname.js";
import { maybeWarnAboutMultipleUnistyles } from "react-native-unistyles/lib/module/core/warn.js";
import { copyComponentProperties } from "react-native-unistyles/lib/module/utils.js";
import { services } from "react-native-unistyles/lib/module/web/services.js";
import { equal, isServer } from "react-native-unistyles/lib/module/web/utils/common.js";
import { createUnistylesRef } from "react-native-unistyles/lib/module/web/utils/createUnistylesRef.js";

const STYLE_PROPS = ["contentContainerStyle", "columnWrapperStyle"];
const SECRETS_PREFIX = "unistyles_";

/** A style sheet entry's hidden record of where it comes from: its sheet, key, arguments, variants. */
function secretsOf(style) {
  for (const key in style) if (key.startsWith(SECRETS_PREFIX)) return style[key];
  return undefined;
}

const sameArguments = (before = [], after = []) =>
  before.length === after.length && before.every((value, index) => Object.is(value, after[index]));

/**
 * Whether two flattened style entries give the same style: the same object, the same sheet entry
 * called with the same arguments and variants, or inline styles with the same values.
 */
function sameEntry(before, after) {
  if (Object.is(before, after)) return true;
  if (typeof before !== "object" || typeof after !== "object" || before === null || after === null) {
    return false;
  }
  const beforeSecrets = secretsOf(before);
  const afterSecrets = secretsOf(after);
  if (beforeSecrets === undefined || afterSecrets === undefined) {
    return beforeSecrets === afterSecrets && equal(before, after);
  }
  return (
    beforeSecrets.__uni__stylesheet === afterSecrets.__uni__stylesheet &&
    beforeSecrets.__uni__key === afterSecrets.__uni__key &&
    sameArguments(beforeSecrets.__uni__args, afterSecrets.__uni__args) &&
    equal(beforeSecrets.__stylesheetVariants, afterSecrets.__stylesheetVariants)
  );
}

export const flattened = (style) => (Array.isArray(style) ? style.flat(Number.POSITIVE_INFINITY) : [style]);

/** Whether two flattened styles give the same style, entry by entry. */
export const sameStyles = (before, after) =>
  before.length === after.length && before.every((entry, index) => sameEntry(entry, after[index]));

function buildUnistylesProps(Component, props, styleProps) {
  const classNames = Object.fromEntries(
    styleProps.map((styleProp) => [styleProp, getClassName(props[styleProp])]),
  );
  const refs = styleProps.map((styleProp) =>
    createUnistylesRef(classNames[styleProp], styleProp === "style" ? props.ref : undefined),
  );
  styleProps.forEach((styleProp) => maybeWarnAboutMultipleUnistyles(props[styleProp], Component.displayName));
  return {
    ...classNames,
    ref: isServer() ? undefined : (element) => refs.forEach((ref) => ref?.(element)),
  };
}

export const createUnistylesElement = (Component) => {
  const UnistylesComponent = (props) => {
    const last = useRef(null);
    const styleProps = ["style", ...STYLE_PROPS.filter((styleProp) => styleProp in props)];
    const styles = styleProps.map((styleProp) => flattened(props[styleProp]));
    const scopedTheme = services.shadowRegistry.getScopedTheme();
    const previous = last.current;
    const isUnchanged =
      previous !== null &&
      previous.ref === props.ref &&
      previous.scopedTheme === scopedTheme &&
      previous.styleProps.length === styleProps.length &&
      previous.styleProps.every((styleProp, index) => styleProp === styleProps[index]) &&
      previous.styles.every((style, index) => sameStyles(style, styles[index]));
    if (!isUnchanged) {
      last.current = {
        ref: props.ref,
        scopedTheme,
        styleProps,
        styles,
        unistylesProps: buildUnistylesProps(Component, props, styleProps),
      };
    }
    return jsx(Component, { ...props, ...last.current.unistylesProps });
  };
  return copyComponentProperties(Component, UnistylesComponent);
};
