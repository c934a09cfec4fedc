import Toast from "react-native-toast-message";

/**
 * The extra actions an "error" toast may carry, passed to its renderer in the toast's `props`:
 * a retry button (labelled with the second text) and a close button that hides the toast first.
 */
export interface ErrorToastActions {
  onRetry?: () => void;
  onClose?: () => void;
}

export interface ToastContent {
  text1: string;
  text2?: string;
  autoHide?: boolean;
  visibilityTime?: number;
  onPress?: () => void;
  onHide?: () => void;
}

/** A toast of the root host's "error" type. */
export function showErrorToast(content: ToastContent, actions: ErrorToastActions = {}): void {
  Toast.show({ type: "error", ...content, props: actions });
}

/** A toast of the root host's "success" type, in the toast library's own look. */
export function showSuccessToast(content: ToastContent): void {
  Toast.show({ type: "success", ...content });
}

/** A toast of the root host's "info" type; its renderer shows the second text only as an action label. */
export function showInfoToast(content: ToastContent): void {
  Toast.show({ type: "info", ...content });
}

export const hideToast = (): void => Toast.hide();
