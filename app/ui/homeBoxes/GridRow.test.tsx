/*
 * Checks how a grid row pairs its items with their counted positions, fills the space beside a
 * lone item and picks its background. The sale and promotion cards are replaced by plain text, so
 * the props they receive can be read on screen as strings such as "sale 3 showroom#5". `GridCell`
 * is not mocked, so its choice between the two cards is tested too.
 */
import { render, screen } from "@testing-library/react-native";

import type { PushPromo } from "@/features/showroom/pushPromo.connector";
import type { ShowroomSectionType } from "@/features/showroom/showroomFeed.rules";
import { makeProduct } from "@/features/showroom/__fixtures__/showroomProduct.factory";
import type { GridRowItem } from "@/features/showroomHome/gridRows.rules";
import type { OfferCardProps } from "@/ui/saleCard";
import { GridRow } from "./GridRow";
import type { PromoCardProps } from "./PromoCard";

// Jest hoists this call above the imports, so the stub fetches `Text` itself instead of using an
// imported one.
jest.mock("@/ui/saleCard", () => ({
  // Prints "uncounted" without a `selectItem`, otherwise the list id and index joined by "#".
  OfferCard: ({ id, selectItem }: OfferCardProps) => {
    const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
    return (
      <Text>{`sale ${id} ${selectItem === undefined ? "uncounted" : `${selectItem.list_id}#${selectItem.index}`}`}</Text>
    );
  },
}));
jest.mock("./PromoCard", () => ({
  PromoCard: ({ id, imageUrl }: PromoCardProps) => {
    const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
    return <Text>{`promo ${id} ${imageUrl}`}</Text>;
  },
}));

/**
 * Has no index of its own; `GridCell` adds one for each sale that has a position.
 */
const LIST = { list_id: "showroom", list_name: "recommendation" };
const promo: PushPromo = {
  type: "push-promo",
  id: 90,
  imageUrl: "promo.jpg",
  rank: 1,
  title: "P",
  eventName: "e",
};

/**
 * `indexes` runs parallel to `items`, with undefined for an item that is not counted. The id joins
 * section and item count: one "future" item gives "future-x-1", found under the test id
 * "grid-row-future-x-1".
 */
const row = (
  items: GridRowItem["items"],
  indexes: (number | undefined)[],
  sectionType: ShowroomSectionType = "live",
) => ({
  type: "gridRow" as const,
  id: `${sectionType}-x-${items.length}`,
  sectionType,
  items,
  selectItemIndexes: indexes,
});

describe("GridRow", () => {
  it("draws a sale counted at its list position beside a promotion tile", () => {
    render(
      <GridRow
        row={row(
          [
            { ...makeProduct(3), sectionType: "live" },
            { ...promo, sectionType: "live" },
          ],
          [5, undefined],
        )}
        selectItemList={LIST}
      />,
    );
    expect(screen.getByText("sale 3 showroom#5")).toBeOnTheScreen();
    expect(screen.getByText("promo 90 promo.jpg")).toBeOnTheScreen();
    // Two items fill the row, so no placeholder may appear.
    expect(screen.queryByTestId("grid-cell-placeholder")).toBeNull();
  });

  it("keeps a lone item at half the width, and a sale without a position uncounted", () => {
    render(
      <GridRow row={row([{ ...makeProduct(4), sectionType: "live" }], [undefined])} selectItemList={LIST} />,
    );
    expect(screen.getByText("sale 4 uncounted")).toBeOnTheScreen();
    // Growing from a zero basis gives the placeholder its share of the width although it has no
    // content.
    expect(screen.getByTestId("grid-cell-placeholder")).toHaveStyle({ flex: 1, flexBasis: 0 });
  });

  it("draws nothing for a row without items", () => {
    render(<GridRow row={row([], [])} selectItemList={LIST} />);
    // Null means that not even an empty row container is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  // The first two sections have colours of their own; the other three share white.
  it.each<[ShowroomSectionType, string]>([
    ["future", "#1A1A1A"],
    ["liveNearby", "#F7F7F7"],
    ["live", "#FFFFFF"],
    ["derivated", "#FFFFFF"],
    ["lastSeen", "#FFFFFF"],
  ])("on a %s row takes the background %s", (sectionType, backgroundColor) => {
    const items = [{ ...makeProduct(1), sectionType }];
    render(<GridRow row={row(items, [1], sectionType)} selectItemList={LIST} />);
    expect(screen.getByTestId(`grid-row-${sectionType}-x-1`)).toHaveStyle({ backgroundColor });
  });
});
