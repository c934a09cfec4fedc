/*
 * Tests the transport choice and the departure city together, since clearing one can reset the
 * other. Two packages fly from two cities, and the city lists come from the offer's transport
 * section. A city may arrive as a name or as a loosely typed code; the hook turns it into its
 * code, or clears it, once package data has loaded. Whether the transport choice was explicit
 * decides if it survives a cleared city.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import { useTransportSelection, type TransportSelectionInput } from "./useTransportSelection";

/**
 * The prestation id is given as text, and the hook reports it as a number: "501" becomes 501.
 */
const flightFrom = (id: string, code: string, prestationId: string): ProductPackage => ({
  id,
  type: "ho",
  transport: { departureCity: code, prestations: [{ id: prestationId, departureCode: code, arrivals: [] }] },
});

/**
 * Package data counts as loaded here, so a city is checked from the first render unless a test
 * overrides isPackageDataPending.
 */
const BASE: TransportSelectionInput = {
  productPackages: [flightFrom("1", "LYS", "501"), flightFrom("2", "NCE", "502")],
  variations: [],
  basePrice: 400,
  showTransport: true,
  isPackageDataPending: false,
  transportSection: {
    withTransport: {
      plane: [
        { cityCode: "LYS", cityLabel: "Lyon", packageIds: ["1"] },
        { cityCode: "NCE", cityLabel: "Nice", packageIds: ["2"] },
      ],
    },
  },
};

function render(overrides: Partial<TransportSelectionInput>) {
  const props = { ...BASE, ...overrides };
  const hook = renderHook((input: TransportSelectionInput) => useTransportSelection(input), {
    initialProps: props,
  });
  return {
    ...hook,
    // Changes go over the first props, so `initial` is passed again on a rerender, where the hook
    // no longer reads it.
    rerender: (changes: Partial<TransportSelectionInput>) => hook.rerender({ ...props, ...changes }),
  };
}

describe("useTransportSelection", () => {
  it("offers nothing for a template without transport, whatever the initial values say", () => {
    // Both initial values are set on purpose: with showTransport false, neither may reach the
    // state.
    const { result } = render({
      showTransport: false,
      initial: { departureCityId: "LYS", withTransport: true },
    });
    expect(result.current).toMatchObject({
      withTransport: null,
      selectedDepartureCityId: null,
      selectedTransportPrestationId: null,
      departureCities: [],
      allDepartureCities: [],
    });
  });

  it.each([
    ["a city name", "Lyon"],
    ["a code in another case", " lys"],
  ])(
    "turns an initial city given as %s into its code once packages have loaded",
    (_case, departureCityId) => {
      const { result, rerender } = render({ isPackageDataPending: true, initial: { departureCityId } });
      // While packages are loading the text stays exactly as given, since a check against lists
      // that are not ready could clear a good city.
      expect(result.current.selectedDepartureCityId).toBe(departureCityId);
      rerender({ isPackageDataPending: false });
      // No transport choice was given, so the initial city alone makes withTransport true. Both
      // spellings end on LYS, whose package 1 carries prestation 501.
      expect(result.current).toMatchObject({
        withTransport: true,
        selectedDepartureCityId: "LYS",
        isValidDepartureCity: true,
        selectedTransportPrestationId: 501,
      });
    },
  );

  it.each([
    ["without an initial choice, the choice returns to undecided", undefined, null],
    ["with an initial choice, the choice stays", true, true],
  ])("clears an unknown initial city; %s", (_case, withTransport, expected) => {
    // Paris is in neither city list. In the first case withTransport was true merely because a
    // city was given, so it falls back to null along with the city.
    const { result } = render({ initial: { departureCityId: "Paris", withTransport } });
    expect(result.current.selectedDepartureCityId).toBeNull();
    expect(result.current.withTransport).toBe(expected);
  });

  it("keeps the city through a transport change, with handlers of a stable identity", () => {
    const { result } = render({ initial: { departureCityId: "NCE" } });
    // Taken from the first render and used through all the later ones, as a memoized child would
    // do.
    const { handleTransportChange, handleSelectDepartureCity } = result.current;
    act(() => handleTransportChange(false));
    expect(result.current).toMatchObject({ withTransport: false, selectedDepartureCityId: "NCE" });
    // A chosen city passes the same check as an initial one, so "lys" is stored as "LYS".
    act(() => handleSelectDepartureCity("lys"));
    expect(result.current.selectedDepartureCityId).toBe("LYS");
    // An explicit choice stays when the chosen city turns out unknown.
    act(() => handleSelectDepartureCity("Paris"));
    // The earlier call with false marked the choice as explicit; without that mark, clearing the
    // city would have set withTransport to null.
    expect(result.current).toMatchObject({ withTransport: false, selectedDepartureCityId: null });
    expect(result.current.handleTransportChange).toBe(handleTransportChange);
    expect(result.current.handleSelectDepartureCity).toBe(handleSelectDepartureCity);
  });
});
