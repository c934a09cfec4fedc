import { render, screen } from "@testing-library/react-native";
import { UnistylesRuntime } from "react-native-unistyles";

import { RouteLoading } from "./routeLoading";

describe("a route on its way", () => {
  // The style system's runtime names its theme once one is registered.
  const registered = (themeName: string | undefined) =>
    Object.defineProperty(UnistylesRuntime, "themeName", { value: themeName, configurable: true });
  afterEach(() => registered(undefined));

  it.each([
    ["the splash mask before the shell registered the theme", undefined, "splash-mask"],
    ["the app's spinner once it did", "light", "screen-loading"],
  ] as const)("draws %s", (_when, themeName, shown) => {
    registered(themeName);
    render(<RouteLoading />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});
