import { isAxiosError } from "axios";

import { showInfoToast } from "@/helpers/toast";
import { i18n } from "@/state/i18n/i18n";
import { requestFailureKind } from "./requestFailure";

/** Shows the time-out toast unless the request asked for none; always fails with the failure. */
export async function TimeoutInterceptor(failure: unknown): Promise<never> {
  if (requestFailureKind(failure) === "timeout" && isAxiosError(failure)) {
    if (failure.config?.suppressTimeoutToast !== true) {
      showInfoToast({
        text1: i18n.t("error.timeoutMessage", { defaultValue: "The request took too long" }),
        text2: i18n.t("error.timeout", { defaultValue: "Request timeout" }),
      });
    }
  }
  throw failure;
}
