import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import type { View } from "react-native";

import type { ProductTemplate } from "@/data/products/product.constants";
import { i18n } from "@/state/i18n/i18n";
import { AddTransportBlock } from "./AddTransportBlock";
import { BulletPoints } from "./BulletPoints";
import { DurationBlock } from "./DurationBlock";
import { FadeOutGradient } from "./FadeOutGradient";
import { OfferBlockJustForYou } from "./OfferBlockJustForYou";

beforeAll(async () => {
  await i18n.changeLanguage("en");
});

describe("AddTransportBlock", () => {
  it.each<[ProductTemplate, boolean]>([
    ["HOTEL", true],
    ["RENT_TRANSPORT", true],
    ["COMB", false],
    ["TOUR", false],
    ["RESTAURANT", false],
  ])("on %s is drawn: %p", (template, drawn) => {
    const onPress = jest.fn();
    render(<AddTransportBlock template={template} onPress={onPress} />);
    if (!drawn) {
      expect(screen.queryByTestId("product-add-transport-button")).toBeNull();
      return;
    }
    expect(screen.getByText("With flights")).toBeOnTheScreen();
    expect(screen.getByText("Add your flights below (extra charge applies)")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("product-add-transport-button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("DurationBlock", () => {
  it.each<[number[], string]>([
    [[7], "Durations available: 7 nights"],
    [[3, 5], "Durations available: 3 and 5 nights"],
  ])("%p reads %p", (duration, text) => {
    render(<DurationBlock duration={duration} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe("BulletPoints", () => {
  it("makes sub-titles of entries that start with a dash and bullets of the others, the empty one included", () => {
    render(<BulletPoints justForYou={{ content: ["-Your stay", "Breakfast included", "- Extras", ""] }} />);
    expect(screen.getByText("Your stay")).toBeOnTheScreen();
    expect(screen.getByText("Extras")).toBeOnTheScreen();
    expect(screen.getByText("Breakfast included")).toBeOnTheScreen();
    expect(screen.getAllByText("•")).toHaveLength(2);
  });
});

describe("OfferBlockJustForYou", () => {
  it("shows only the details button without a choose action, leaving the handle unattached", () => {
    const onPressDetails = jest.fn();
    const handle = createRef<View>();
    render(
      <OfferBlockJustForYou
        justForYou={{ title: "", content: ["Pool"] }}
        onPressDetails={onPressDetails}
        chooseButtonRef={handle}
      />,
    );
    expect(screen.queryByTestId("product-offer-choose-button")).toBeNull();
    expect(handle.current).toBeNull();
    fireEvent.press(screen.getByText("See details"));
    expect(onPressDetails).toHaveBeenCalledTimes(1);
  });

  it("attaches the handle to the choose button, which calls its action", () => {
    const onPressChoose = jest.fn();
    const handle = createRef<View>();
    render(
      <OfferBlockJustForYou
        justForYou={{ title: "Just for you", content: [] }}
        onPressDetails={() => undefined}
        onPressChoose={onPressChoose}
        chooseButtonRef={handle}
      />,
    );
    expect(screen.getByText("Just for you")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Check availability"));
    expect(onPressChoose).toHaveBeenCalledTimes(1);
    expect(handle.current).not.toBeNull();
  });
});

describe("FadeOutGradient", () => {
  it("covers its parent and lets touches through", () => {
    render(<FadeOutGradient />);
    expect(screen.getByTestId("fade-out-gradient")).toHaveProp("pointerEvents", "none");
    expect(screen.getByTestId("fade-out-gradient")).toHaveStyle({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
