import { logAnalyticsEventWithEntities } from "./analytics.service";
import { trackAddToWishlist } from "./addToWishlist.tracking";

jest.mock("./analytics.service", () => ({ logAnalyticsEventWithEntities: jest.fn(async () => undefined) }));

describe("trackAddToWishlist", () => {
  it("sends the toggle with one sale entity carrying the card's list context", () => {
    trackAddToWishlist({
      isAdded: false,
      id: 42,
      name: "Lisbon",
      price: 399,
      country: "gb",
      classification: "HOTEL",
      listContext: { list_id: "showroom", list_name: "Best sellers", index: 4 },
    });
    expect(logAnalyticsEventWithEntities).toHaveBeenCalledWith(
      { schema: "iglu:com.solvane.ecommerce/add_to_wishlist/jsonschema/1-0-0", data: { is_added: false } },
      [
        {
          schema: "iglu:com.solvane/sale/jsonschema/3-0-0",
          data: {
            id: 42,
            name: "Lisbon",
            main_sale_id: "42",
            classification: "HOTEL",
            price: 399,
            currency: "GBP",
            index: 4,
            list_id: "showroom",
            list_name: "Best sellers",
          },
        },
      ],
    );
  });
});
