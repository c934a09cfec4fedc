import type { TFunction } from "i18next";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { dialog, type DialogPlatform } from "@/platform/dialog";
import { addsNothing, type SelectionConflict, type ServiceSelectRequest } from "./serviceSelection.rules";

/**
 * Sends a card's selection: at once when it displaces nothing, else once the member confirms. Only
 * the chosen selection is sent: what the server drops of the conflicting ones shows in its answer.
 */
export async function sendSelection(
  selection: ServiceSelectRequest,
  conflicts: readonly SelectionConflict[],
  send: (selection: ServiceSelectRequest) => void,
  t: TFunction,
  ask: DialogPlatform = dialog,
): Promise<void> {
  if (conflicts.length > 0 && !addsNothing(selection)) {
    const confirmed = await ask.confirm({
      title: t("bookingOptions.conflict.title"),
      message: t("bookingOptions.conflict.body", {
        services: conflicts.map(({ title }) => title).join(", "),
      }),
      cancelLabel: t("bookingOptions.conflict.cancel"),
      confirmLabel: t("bookingOptions.conflict.confirm"),
    });
    if (!confirmed) return;
  }
  send(selection);
}

/** `sendSelection` bound to the screen's translations and its one sender. */
export function useSendSelection(send: (selection: ServiceSelectRequest) => void) {
  const { t } = useTranslation();
  return useCallback(
    (selection: ServiceSelectRequest, conflicts: readonly SelectionConflict[]) =>
      void sendSelection(selection, conflicts, send, t),
    [send, t],
  );
}
