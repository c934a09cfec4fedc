export { Button, type ButtonProps } from "./Button";
export { ButtonWrapper, type ButtonWrapperProps } from "./ButtonWrapper";
export { ButtonContent, type ButtonContentProps } from "./ButtonContent";
export { IconToDisplay, type IconToDisplayProps } from "./IconToDisplay";
export { buttonStyles } from "./button.styles";
export {
  ACTIVE_OUTLINED_BORDER_WIDTH,
  OUTLINED_BORDER_WIDTH,
  OUTLINED_BORDER_WIDTH_DELTA,
} from "./button.constants";
export type { ButtonDrawing, ButtonIcon, ButtonSize, ButtonVariant } from "./button.types";
