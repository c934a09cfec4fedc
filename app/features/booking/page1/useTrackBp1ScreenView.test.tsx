import { renderHook } from "@testing-library/react-native";

import { logScreenView } from "@/analytic/analytics.service";
import { useTrackBp1ScreenView } from "./useTrackBp1ScreenView";

jest.mock("@/analytic/analytics.service", () => ({ logScreenView: jest.fn(async () => undefined) }));
jest.mock("expo-router", () => ({
  // The screen has focus throughout: the effect runs again only for a new callback, as the router's does.
  useFocusEffect: (effect: () => void) => jest.requireActual("react").useEffect(effect, [effect]),
}));

describe("the screen views of a booking step", () => {
  it("logs the name on focus and on each change of name, and nothing for no name", () => {
    const view = renderHook((name: string | null) => useTrackBp1ScreenView(name), {
      initialProps: "booking-accommodation" as string | null,
    });
    view.rerender("booking-accommodation");
    view.rerender("booking-board");
    view.rerender(null);
    expect(jest.mocked(logScreenView).mock.calls).toEqual([["booking-accommodation"], ["booking-board"]]);
  });
});
