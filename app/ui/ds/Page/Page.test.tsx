import { fireEvent, render, screen } from "@testing-library/react-native";
import { ScrollView, Text } from "react-native";

import { Button } from "@/ui/ds/Button";
import { Page } from "./Page";

describe("Page", () => {
  it("scrolls its content without indicator, bounce or over-scroll, and keeps taps for controls", () => {
    render(
      <Page>
        <Text>content</Text>
      </Page>,
    );
    expect(screen.getByText("content")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      keyboardShouldPersistTaps: "handled",
      showsVerticalScrollIndicator: false,
      bounces: false,
      overScrollMode: "never",
      contentContainerStyle: { flexGrow: 1 },
    });
  });

  it("has a transparent background unless given one", () => {
    const { rerender } = render(<Page />);
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: "transparent", flex: 1 });
    rerender(<Page backgroundColor="#F8F7F4" showTop showBottom={false} />);
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: "#F8F7F4" });
  });

  it("lets a button inside it take the first press", () => {
    const onPress = jest.fn();
    render(
      <Page>
        <Button label="Log in" onPress={onPress} />
      </Page>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Log in" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
