import { screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";

// Route files are tested from here: every file under routes/ would become a route of the app.
import RootLayout from "../../../routes/_layout";
import IndexRoute from "../../../routes/index";

describe("routes", () => {
  it("renders the root screen at /", async () => {
    renderRouter({ _layout: RootLayout, index: IndexRoute }, { initialUrl: "/" });
    expect(await screen.findByTestId("app-root")).toBeOnTheScreen();
  });
});
