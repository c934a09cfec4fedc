/*
 * Renders the title section with real badges and review row, and checks which texts appear for a
 * given product. The clock is frozen at one instant, from which the sale dates are computed, so
 * the countdown texts come out the same on each run. The router is replaced by a mock that records
 * where a press leads.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { FullProduct } from "@/data/products/product.model";
import { i18n } from "@/state/i18n/i18n";
import { makeFullProduct } from "../__fixtures__/fullProduct.fixture";
import { TitleSection } from "./TitleSection";

const mockPush = jest.fn();
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useRouter: () => ({ push: mockPush }),
}));

const NOW = Date.parse("2026-06-10T12:00:20.000Z");
const DAY = 86_400_000;
const at = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * The extra hour keeps each countdown clear of a day boundary: three days and one hour reads "3
 * days left", and one day and one hour reads "Opens in 1 day".
 */
const OPEN = { startDate: at(-10 * DAY), endDate: at(3 * DAY + 3_600_000) };
const OPENS_TOMORROW = { startDate: at(DAY + 3_600_000), endDate: at(30 * DAY) };

let base: FullProduct;
// The product is built once and shared. The cases spread it into a new object with their own
// fields, so none of them changes it for the next.
beforeAll(async () => {
  base = await makeFullProduct({ id: 42, title: "Lakeside escape", ...OPEN });
  await i18n.changeLanguage("en");
});
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe("TitleSection by product", () => {
  it.each<[string, Partial<FullProduct>, { shown: string[]; hidden: RegExp[] }]>([
    [
      "an open sale with an event, a location and many reviews",
      {
        events: ["Winter sales", "Spring"],
        location: "Orvane, Valdorie",
        reviews: { averageMark: 8.6, count: 124 },
      },
      {
        shown: [
          "3 days left",
          "Winter sales",
          "Orvane, Valdorie",
          "Lakeside escape",
          "8.6/10",
          "124 reviews",
        ],
        hidden: [/Spring/, /Opens/],
      },
    ],
    [
      "a sale that opens tomorrow, with one review",
      { ...OPENS_TOMORROW, reviews: { averageMark: 9, count: 1 } },
      { shown: ["Opens in 1 day", "9/10", "1 review"], hidden: [/left/, /reviews/] },
    ],
    [
      "two reviews take the plural form",
      { reviews: { averageMark: 7.25, count: 2 } },
      { shown: ["7.25/10", "2 reviews"], hidden: [/1 review/] },
    ],
    [
      "no event, no location and no reviews",
      { events: [], location: "", reviews: undefined },
      { shown: ["3 days left", "Lakeside escape"], hidden: [/Winter sales/, /Orvane/, /\/10/, /review/] },
    ],
  ])("%s", (_case, fields, { shown, hidden }) => {
    render(<TitleSection product={{ ...base, ...fields }} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // A string must match a whole text, but these patterns match any part of one, so /reviews/
    // catches a plural wherever it appears.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it("opens the reviews page of the product", () => {
    render(<TitleSection product={base} />);
    fireEvent.press(screen.getByTestId("product-reviews-button"));
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/reviews-page", params: { id: "42" } });
  });
});
