import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useMemo } from "react";

import { logAnalyticsEvent, logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { useBookingPage0Experience } from "@/features/booking/rollout/useBookingPage0Experience";
import { isSaleStarted } from "@/features/product/saleStarted.rules";
import {
  useAdultCountSelector,
  useChildrenAgesSelector,
  useDepartureCitiesSelector,
} from "@/features/search/searchStore.selectors";
import { useDateFilter } from "@/features/search/useDateFilter";
import { useLocalizationStore } from "@/state/localization/localization.store";
import {
  buildConfigureStep0,
  buildConfiguratorRoute,
  buildConsiderParameters,
  type ConfiguratorNavigationInput,
  type ConfiguratorRouteContext,
  type ConfiguratorSearch,
  type NavigateArguments,
} from "./configuratorNavigation.rules";

/**
 * After one press opens a configurator, further presses wait until a screen that opens it is shown
 * again; the time limit frees the buttons should that navigation never have taken place.
 */
export const CONFIGURATOR_OPEN_LOCK_MS = 2000;

let openedAt: number | undefined;

/** Frees the buttons at once; the screens that open the configurator call it when they regain focus. */
export const releaseConfiguratorLock = (): void => {
  openedAt = undefined;
};

function takeConfiguratorLock(now: number): boolean {
  if (openedAt !== undefined && now - openedAt < CONFIGURATOR_OPEN_LOCK_MS) return false;
  openedAt = now;
  return true;
}

const DATE_PARAM_FORMAT = "YYYYMMDD";

/**
 * The function every offer button calls: it reports the configure step 0 and opens the native or
 * the web configurator, as the rollout decision says, preset with the member's search. It does
 * nothing before the sale starts, nor for a second press while a configurator is opening. The
 * caller passes what its own route carries for the configurator, read once where the route is read.
 */
export function useNavigateToConfigurator(
  input: ConfiguratorNavigationInput,
  context: ConfiguratorRouteContext,
): (args?: NavigateArguments) => void {
  const router = useRouter();
  const decision = useBookingPage0Experience(input.productId);
  const { startDate, endDate } = useDateFilter();
  const departureCities = useDepartureCitiesSelector();
  const adultCount = useAdultCountSelector();
  const childrenAges = useChildrenAgesSelector();
  const country = useLocalizationStore(
    (state) => state.sessionLocalization?.country ?? state.localization.country,
  );
  useFocusEffect(releaseConfiguratorLock);

  const search = useMemo<ConfiguratorSearch>(
    () => ({
      ...(startDate !== null && { startDate: startDate.format(DATE_PARAM_FORMAT) }),
      ...(endDate !== null && { endDate: endDate.format(DATE_PARAM_FORMAT) }),
      departureCities,
      adultCount,
      childrenAges,
    }),
    [startDate, endDate, departureCities, adultCount, childrenAges],
  );

  return useCallback(
    (args: NavigateArguments = {}) => {
      const now = Date.now();
      if (input.saleStartDate !== undefined && !isSaleStarted({ startDate: input.saleStartDate }, now))
        return;
      if (!takeConfiguratorLock(now)) return;
      const { experience } = decision;
      void logAnalyticsEvent("S3_CONSIDER", buildConsiderParameters(decision, experience, input));
      const step = buildConfigureStep0({ experience, input, args, search, context, country });
      void logAnalyticsEventWithEntities(step.event, step.entities);
      router.navigate(buildConfiguratorRoute({ experience, input, args, search, context }));
    },
    [router, decision, input, search, context, country],
  );
}
