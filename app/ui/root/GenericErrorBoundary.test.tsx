import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { i18n } from "@/state/i18n/i18n";
import { GenericErrorBoundary } from "./GenericErrorBoundary";

beforeAll(() => i18n.changeLanguage("en"));

let failing = true;
function Flaky() {
  if (failing) throw new Error("render failed");
  return <Text>Screen</Text>;
}

it("catches a render failure with the full error screen, whose retry draws the screens again", () => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  render(
    <GenericErrorBoundary>
      <Flaky />
    </GenericErrorBoundary>,
  );
  expect(screen.getByText("There's an error")).toBeOnTheScreen();
  failing = false;
  fireEvent.press(screen.getByTestId("error-screen-retry-button"));
  expect(screen.getByText("Screen")).toBeOnTheScreen();
});
