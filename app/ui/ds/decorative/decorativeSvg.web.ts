/**
 * Hides a drawing that only decorates from screen readers. On web react-native-svg puts every prop
 * on the `<svg>` element as is, so only the DOM's own attribute may be given: the phone's props
 * would reach the page as unknown attributes, which React warns about.
 */
export const DECORATIVE_SVG = { "aria-hidden": true } as const;
