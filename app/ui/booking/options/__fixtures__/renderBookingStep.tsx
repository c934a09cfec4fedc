import { act, render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { bookingWebviewParamsFixture } from "@/features/booking/flow/__fixtures__/bookingWebviewParams.fixture";
import type { ContinueFooter } from "@/features/booking/frame/bookingFooter.rules";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A booking step's screen as the booking group frames it: the query cache and the booking stores
 * on a phone, the session cached when one is given, and the flow's parameters set after the first
 * render, as the group's layout sets them, unless the case goes without.
 */
export function renderBookingStep(
  screen: ReactElement,
  { session, withParams = true }: { session?: BookingSessionContract; withParams?: boolean } = {},
) {
  const stores = bookingStoresWrapper();
  if (session !== undefined)
    stores.queryClient.setQueryData(bookingSessionQueryKey(session.sessionId), session);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>{stores.wrapper({ children })}</SafeAreaProvider>
  );
  const view = render(screen, { wrapper });
  if (withParams) act(() => stores.flowStore().getState().setWebviewParams(bookingWebviewParamsFixture));
  /** The continue footer the step wrote, or nothing. */
  const continueFooter = (): ContinueFooter | null => {
    const written = stores.flowStore().getState().footer;
    return written?.kind === "continue" ? written : null;
  };
  return { ...stores, ...view, continueFooter };
}
