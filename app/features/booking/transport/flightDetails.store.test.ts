/*
 * Follows the details store through one life: empty, opened, replaced, emptied. The steps share
 * one module-level store, so their order matters.
 */
import { adaptTransportsResponse } from "@/data/booking/transportOffers.adapter";
import { sixOffersAnswer } from "@/data/booking/__fixtures__/transportList.fixture";
import { useFlightDetailsStore } from "./flightDetails.store";

const [first, second] = adaptTransportsResponse(sixOffersAnswer);

describe("the flight-details store", () => {
  it("shows the offer opened last, and nothing once its details close", () => {
    expect(useFlightDetailsStore.getState()).toMatchObject({ flight: null, sessionId: null });
    // Narrows both offers for the type checker and names the cause if the fixture runs short.
    if (first === undefined || second === undefined) throw new Error("The fixture has offers");
    useFlightDetailsStore.getState().setFlight(first, { sessionId: "s-1" });
    useFlightDetailsStore.getState().setFlight(second, { sessionId: "s-2" });
    // The second offer replaces flight and session together, with no clearing in between.
    expect(useFlightDetailsStore.getState()).toMatchObject({ flight: second, sessionId: "s-2" });
    useFlightDetailsStore.getState().clearFlight();
    expect(useFlightDetailsStore.getState()).toMatchObject({ flight: null, sessionId: null });
  });
});
