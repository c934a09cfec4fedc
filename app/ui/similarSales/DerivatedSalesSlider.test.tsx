import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Dimensions, StyleSheet, Text } from "react-native";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { similarSale } from "@/data/products/__fixtures__/similarSale.fixtures";
import { useDerivatedSales } from "@/data/products/derivatedSales.query";
import type { Product } from "@/data/products/product.model";
import type { OfferCardProps } from "@/ui/saleCard";
import { DerivatedSalesSlider } from "./DerivatedSalesSlider";
import { HorizontalSlider } from "./HorizontalSlider";

const mockRouter = { replace: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
jest.mock("@/analytic/analytics.service", () => ({ logAnalyticsEventWithEntities: jest.fn() }));
jest.mock("@/data/products/derivatedSales.query", () => ({ useDerivatedSales: jest.fn() }));
jest.mock("@/ui/saleCard", () => ({
  // A card that navigates as the real one does: the caller's navigation when given.
  OfferCard: ({
    id,
    title,
    onBeforeNavigate,
    onNavigate,
    selectItem,
    shouldDisplayQuote,
  }: OfferCardProps) => {
    const { Pressable, Text: Label } = jest.requireActual<typeof import("react-native")>("react-native");
    return (
      <Pressable
        testID={`offer-card-${id}`}
        onPress={() => {
          onBeforeNavigate?.();
          onNavigate?.({
            id: String(id),
            origin: "list",
            name: title,
            price: 10,
            listId: selectItem?.list_id,
          });
        }}
      >
        <Label>{`${title} #${selectItem?.index ?? "-"}${shouldDisplayQuote === true ? " quote" : ""}`}</Label>
      </Pressable>
    );
  },
}));

const showSales = (sales: Product[]) =>
  jest.mocked(useDerivatedSales).mockReturnValue({ derivatedSales: sales, isLoading: false });

const slider = (listName = "Similar", ids = [1]) => (
  <DerivatedSalesSlider
    allProductsIds={ids}
    title={<Text>Title</Text>}
    listName={listName}
    scrollToTop={scrollToTop}
  />
);
const scrollToTop = jest.fn();
beforeEach(() => jest.clearAllMocks());

describe("DerivatedSalesSlider", () => {
  it("renders nothing and logs nothing without similar sales", () => {
    showSales([]);
    render(slider());
    expect(screen.queryByText("Title")).toBeNull();
    expect(logAnalyticsEventWithEntities).not.toHaveBeenCalled();
  });

  it("logs a list once, and again when it gains a sale", () => {
    showSales([similarSale(1), similarSale(2)]);
    const view = render(slider());
    view.rerender(slider());
    expect(logAnalyticsEventWithEntities).toHaveBeenCalledTimes(1);
    const [event, entities] = jest.mocked(logAnalyticsEventWithEntities).mock.calls[0] ?? [];
    expect(event?.data).toEqual({
      list_id: "product_offers",
      list_name: "Similar",
      item_cnt: 2,
      page_index: 1,
    });
    expect(entities?.map((entity) => entity.data)).toEqual([
      expect.objectContaining({ id: 1, index: 1, list_id: "product_offers", list_name: "Similar" }),
      expect.objectContaining({ id: 2, index: 2 }),
    ]);

    showSales([similarSale(1), similarSale(2), similarSale(3)]);
    view.rerender(slider());
    expect(logAnalyticsEventWithEntities).toHaveBeenCalledTimes(2);
  });

  it("numbers the cards from 1 and replaces the page with the pressed similar sale, after scrolling up", () => {
    showSales([similarSale(1), similarSale(2)]);
    render(slider());
    expect(screen.getByText("Sale 2 #2")).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId("offer-card-2"));

    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: "/product-page",
      params: { id: "2", origin: "list", listId: "product_offers" },
    });
  });
});

describe("HorizontalSlider without similar sales", () => {
  it("lets a card navigate by itself, and a quote in progress through the quote navigation", () => {
    const quoteDirectNav = jest.fn();
    render(
      <HorizontalSlider
        offers={[{ ...similarSale(1) }, { ...similarSale(2), isQuoteInProgress: true }]}
        quoteDirectNav={quoteDirectNav}
        selectItemList={{ list_id: "reco_last_seen" }}
      />,
    );
    expect(screen.getByText("Sale 2 #2 quote")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("offer-card-1"));
    fireEvent.press(screen.getByTestId("offer-card-2"));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(quoteDirectNav).toHaveBeenCalledTimes(1);
    expect(quoteDirectNav).toHaveBeenCalledWith(expect.objectContaining({ id: "2" }));
  });
});

describe("HorizontalSlider layout on a phone-kind device (as the web build reads every browser)", () => {
  const setWindow = (width: number) => {
    const window = { width, height: 1194, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
  };
  afterEach(() => setWindow(390));

  // The row's children are the cards' frames.
  const cardWidths = () =>
    screen
      .getByTestId("horizontal-slider-row")
      .children.map((frame) =>
        typeof frame === "string" ? undefined : StyleSheet.flatten(frame.props.style),
      )
      .map((style) => style?.width);

  // From 768 points the feed draws two cards to a row, each (window - 2 x 16 - 12) / 2 wide: a
  // slider card must not outgrow one of those, and leaves the next card peeking in.
  it.each([
    [390, 351],
    [767, 690.3],
    [768, 345.6],
    [834, 375.3],
    [1194, 537.3],
  ])("a %i-point window gives %d-point cards", (windowWidth, expected) => {
    setWindow(windowWidth);
    render(<HorizontalSlider offers={[similarSale(1), similarSale(2)]} />);
    expect(cardWidths()).toEqual([expected, expected].map((width) => expect.closeTo(width, 5)));
  });

  it("keeps the row's side inset on a view inside the scroll view, which the web build draws", () => {
    render(<HorizontalSlider offers={[similarSale(1), similarSale(2)]} />);
    const scroll = screen.getByTestId("horizontal-slider-scroll-view");
    const row = within(scroll).getByTestId("horizontal-slider-row");
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: "row",
      paddingHorizontal: 16,
    });
    expect(within(row).getAllByTestId(/^offer-card-/)).toHaveLength(2);
    // A content style on the gesture scroll view is lost on web: the first card would touch the edge.
    expect(scroll.props.contentContainerStyle).toBeUndefined();
  });
});
