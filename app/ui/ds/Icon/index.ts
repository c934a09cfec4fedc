export { Icon, iconGlyph } from "./Icon";
export { ICON_NAMES, isIconName, type IconName } from "./iconNames";
