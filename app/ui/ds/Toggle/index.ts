export { ANIMATION_DURATION, Toggle, type ToggleProps } from "./Toggle";
