import { renderHook, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import {
  availabilityRow,
  STAY,
} from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { StayReconciliationInput } from "./stayReconciliation.rules";
import { useStayReconciliation } from "./useStayReconciliation";

type Scope = Pick<
  StayReconciliationInput,
  "transportScopedAvailabilities" | "isRecomputing" | "withTransport" | "selectedDepartureCityId"
>;

const stayAlone: SaleAvailability[] = [availabilityRow({ packageId: 1, bestPrice: 700 })];

function useReconciledStay(scope: Scope) {
  const [stay, setStay] = useState<DurationDateSelection | null>({ ...STAY, bestPrice: 650 });
  useStayReconciliation(
    {
      durationDateSelection: stay,
      filteredDurations: [5, 7],
      isCalendarLoading: false,
      isCalendarStale: false,
      isOfferChangePending: false,
      noDepartureCitiesAvailable: false,
      hasDepartureCityError: false,
      ...scope,
    },
    setStay,
  );
  return stay;
}

describe("useStayReconciliation", () => {
  it("re-prices the stay, then clears it once the rows of a city without its duration are recomputed", async () => {
    const { result, rerender } = renderHook((scope: Scope) => useReconciledStay(scope), {
      initialProps: {
        transportScopedAvailabilities: stayAlone,
        isRecomputing: false,
        withTransport: false,
        selectedDepartureCityId: null,
      },
    });
    await waitFor(() =>
      expect(result.current).toEqual({ ...STAY, bestPrice: 700, isUnpricedDuration: false }),
    );

    // Transport chosen, the city still to pick: the stay waits.
    rerender({
      transportScopedAvailabilities: [],
      isRecomputing: false,
      withTransport: true,
      selectedDepartureCityId: null,
    });
    rerender({
      transportScopedAvailabilities: [],
      isRecomputing: true,
      withTransport: true,
      selectedDepartureCityId: "ORV",
    });
    expect(result.current?.bestPrice).toBe(700);

    const fromCity = [
      availabilityRow({ packageId: 2, dc: "ORV", bestPrice: 900, duration: 5, endDate: "2027-03-15" }),
      availabilityRow({
        packageId: 2,
        dc: "ORV",
        bestPrice: 900,
        startDate: "2027-03-12",
        endDate: "2027-03-17",
        duration: 5,
      }),
    ];
    rerender({
      transportScopedAvailabilities: fromCity,
      isRecomputing: false,
      withTransport: true,
      selectedDepartureCityId: "ORV",
    });
    // Other durations are in stock that day: first a duration without price.
    await waitFor(() => expect(result.current).toEqual({ ...STAY, isUnpricedDuration: true }));
    rerender({
      transportScopedAvailabilities: fromCity.slice(1),
      isRecomputing: false,
      withTransport: true,
      selectedDepartureCityId: "ORV",
    });
    await waitFor(() => expect(result.current).toBeNull());
  });
});
