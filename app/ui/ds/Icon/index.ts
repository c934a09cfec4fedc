export { Icon, iconGlyph } from "./Icon";
export { ICON_NAMES, type IconName } from "./iconNames";
export { iconGlyphTable, type IcoMoonSelection } from "./iconGlyphTable";
