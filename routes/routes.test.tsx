import { screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";

import RootLayout from "./_layout";
import IndexRoute from "./index";

describe("routes", () => {
  it("renders the root screen at /", async () => {
    renderRouter({ _layout: RootLayout, index: IndexRoute }, { initialUrl: "/" });
    expect(await screen.findByTestId("app-root")).toBeOnTheScreen();
  });
});
