import type { ToastConfig, ToastConfigParams } from "react-native-toast-message";

import { ToastError } from "./ToastError";
import { ToastErrorBanner } from "./ToastErrorBanner";
import { ToastInformation } from "./ToastInformation";
import { readToastProps, type ToastInput } from "./toastInput";

const inputOf = ({ text1, text2, onPress, hide, props }: ToastConfigParams<unknown>): ToastInput => ({
  text1,
  text2,
  onPress,
  hide,
  props: readToastProps(props),
});

/** The root host's toast types; the host's own "success" keeps its default look. */
export const toastConfig: ToastConfig = {
  error: (params) => <ToastError {...inputOf(params)} />,
  info: (params) => <ToastInformation {...inputOf(params)} />,
  errorBanner: (params) => <ToastErrorBanner {...inputOf(params)} />,
};
