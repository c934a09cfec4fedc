/*
 * Requests a hand-off and reduces the request state, the address check and the refusal count to a
 * single view: loader, error or web view. The web view receives a callback with its input; calling
 * it counts a refusal, then either requests another hand-off or ends in the error view. The
 * returned retry starts that cycle over.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { createLogger } from "@/helpers/logger";
import { Environment } from "@/state/environment/environment";
import { localizationStore, useLocalizationStore } from "@/state/localization/localization.store";

import type { BookingWebviewInput } from "./bookingWebviewInput.types";
import { hostOf, isAllowedHandoffUrl } from "./handoffUrl.rules";
import { useCreateHandoff } from "./useCreateHandoff";

export const MAX_HANDOFF_REDEMPTION_RETRIES = 2;

const log = createLogger("BookingHandoffWebview");

export interface BookingHandoffOptions {
  sessionId: string;
  targetStep: number;
  input: BookingWebviewInput;
}

export type BookingHandoffView =
  | { kind: "loader" }
  | { kind: "error" }
  | { kind: "webview"; input: BookingWebviewInput; onHandoffRejected: () => void };

/**
 * The hand-off of a booking session to the funnel: one creation at mount, its address checked
 * against the booking host, and a new one for each hand-off the funnel refuses, twice at most in
 * a row.
 */
export function useBookingHandoff({ sessionId, targetStep, input }: BookingHandoffOptions) {
  const country = useLocalizationStore((state) => state.localization.country);
  const creation = useCreateHandoff(sessionId);
  const { mutate, reset } = creation;
  // The effect runs again whenever create changes, for example with a new targetStep; this flag
  // keeps that from requesting a second hand-off.
  const isStarted = useRef(false);
  // Refs suffice because the view does not depend on these values directly; isExhausted is state
  // because it does.
  const rejections = useRef({ count: 0, lastId: undefined as string | undefined });
  const [isExhausted, setIsExhausted] = useState(false);

  // The culture is read at each creation: the member may have changed it since the last one.
  const create = useCallback(() => {
    const locale = localizationStore.getState().getCulture();
    mutate({ targetStep, ...(locale !== "" && { locale }) });
  }, [mutate, targetStep]);
  // The reset returns the mutation to idle, so the refused address or old error no longer decides
  // the view while the new request runs.
  const recreate = useCallback(() => {
    reset();
    create();
  }, [create, reset]);

  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    create();
  }, [create]);

  const answer = creation.data;
  const handoffId = answer?.handoffId;
  const onHandoffRejected = useCallback(() => {
    // One hand-off may be reported more than once, and repeats of the same id count once. Without
    // an id, each call counts.
    if (handoffId !== undefined && handoffId === rejections.current.lastId) return;
    const attempt = rejections.current.count + 1;
    rejections.current = { count: attempt, lastId: handoffId };
    // Refusals 1 and 2 request a new hand-off; at the third, 3 <= 2 is false and the error view
    // appears.
    const willRetry = attempt <= MAX_HANDOFF_REDEMPTION_RETRIES;
    logAnalyticsEvent("booking_handoff_rejected", {
      attempt,
      target_step: String(targetStep),
      handoff_id: handoffId ?? "unknown",
      will_retry: willRetry,
    }).catch((error: unknown) => log.warn("booking_handoff_rejected could not be logged", error));
    if (willRetry) recreate();
    else setIsExhausted(true);
  }, [handoffId, recreate, targetStep]);

  // Forgets the count and the last id, so two automatic replacements are available again.
  const retry = useCallback(() => {
    rejections.current = { count: 0, lastId: undefined };
    setIsExhausted(false);
    recreate();
  }, [recreate]);

  const allowedHosts = [hostOf(input.bookingBaseUrl), hostOf(Environment.getBookingApiURL(country))].filter(
    (host): host is string => host !== undefined,
  );
  const webUrl = answer?.webUrl;
  const isRefusedUrl =
    webUrl !== undefined && !isAllowedHandoffUrl(webUrl, allowedHosts, `${Environment.webScheme}:`);
  // An answer without an address cannot be opened: waiting for one would never end.
  const hasNoUrl = creation.isSuccess && (webUrl === undefined || webUrl === "");

  let view: BookingHandoffView;
  // Error conditions come first, so an address that failed the host check is never passed to the
  // web view.
  if (creation.isError || isExhausted || isRefusedUrl || hasNoUrl) view = { kind: "error" };
  else if (webUrl !== undefined && webUrl !== "")
    view = { kind: "webview", input: { ...input, webUrl, targetStep }, onHandoffRejected };
  else view = { kind: "loader" };
  return { view, retry };
}
