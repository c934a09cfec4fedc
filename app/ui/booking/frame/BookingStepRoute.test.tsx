/*
 * Checks which route params reach a booking step and when the step is held back. The router mock
 * returns one shared object that each test fills before rendering, and the step prints what it was
 * handed as one string, such as "bks_1|gastronomy".
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { RouteParam } from "@/helpers/routeParam.helper";
import { BookingStepRoute, type BookingStepRouteParams } from "./BookingStepRoute";

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only if their
 * names start with "mock".
 */
const mockParams: { sessionId?: RouteParam; offerCategory?: RouteParam } = {};
jest.mock("expo-router", () => ({ useLocalSearchParams: () => mockParams }));

function Step({ sessionId, offerCategory }: BookingStepRouteParams) {
  // Only a missing category prints "none"; an empty one leaves nothing after the bar, so the two
  // stay distinct.
  return <Text testID="step">{`${sessionId}|${offerCategory ?? "none"}`}</Text>;
}

beforeEach(() => {
  delete mockParams.sessionId;
  delete mockParams.offerCategory;
});

describe("a booking step's route", () => {
  it.each<[string, RouteParam]>([
    ["no session id", undefined],
    ["an empty session id", ""],
  ])("shows an empty view for %s", (_name, sessionId) => {
    mockParams.sessionId = sessionId;
    // With a category present, only the session id can be what keeps the step away.
    mockParams.offerCategory = "accommodation";
    render(<BookingStepRoute step={Step} />);
    expect(screen.queryByTestId("step")).toBeNull();
  });

  it.each<[string, RouteParam, RouteParam, string]>([
    ["the route's session and category", "bks_1", "gastronomy", "bks_1|gastronomy"],
    ["the first of a repeated session id", ["bks_1", "bks_2"], "complex", "bks_1|complex"],
    ["no category when the route has none", "bks_1", undefined, "bks_1|none"],
    ["no category for a repeated one", "bks_1", ["accommodation", "complex"], "bks_1|none"],
    ["an empty category as it is", "bks_1", "", "bks_1|"],
  ])("hands the step %s", (_name, sessionId, offerCategory, shown) => {
    mockParams.sessionId = sessionId;
    mockParams.offerCategory = offerCategory;
    render(<BookingStepRoute step={Step} />);
    expect(screen.getByTestId("step").props.children).toBe(shown);
  });
});
