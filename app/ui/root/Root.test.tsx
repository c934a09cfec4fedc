import { act, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { vectorAnimationStandInState } from "@/platform/vectorAnimation/vectorAnimation.standIn";
import { i18n } from "@/state/i18n/i18n";
import { Root } from "./Root";

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Screen = () => <Text testID="a-screen">Screen</Text>;

describe("the root", () => {
  it("masks the start, mounts the screens behind the splash, and drops the splash once start-up is done", async () => {
    vectorAnimationStandInState.inputs = [];
    renderRouter({ _layout: Root, index: Screen }, { initialUrl: "/" });
    expect(screen.getByTestId("splash-animation")).toBeOnTheScreen();
    expect(screen.queryByTestId("a-screen")).toBeNull();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.getByTestId("a-screen")).toBeOnTheScreen();
    // The splash plays out once it has been told that the start-up is done.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId("splash-animation")).toBeNull();
    expect(screen.queryByTestId("splash-mask")).toBeNull();
    expect(vectorAnimationStandInState.inputs).toEqual([{ name: "is ready", value: true }]);
  });
});
