import {
  acceptOrdersParams,
  ordersPage,
  travelDocumentsKey,
  type OrdersParamsInput,
} from "./ordersPage.rules";

const FR = "http://www.fr.solvane.localhost:8787/";
const ORDERS = `${FR}commandes`;

const pageOf = (input: OrdersParamsInput) => ordersPage(acceptOrdersParams(input), "fr");

describe("the orders page address", () => {
  it.each<[string, OrdersParamsInput, string, string | null]>([
    ["no parameters: the orders list", {}, ORDERS, null],
    [
      "an order with a fragment",
      { orderId: "123", hashFragment: "#docs" },
      `${ORDERS}/details/123/#docs`,
      null,
    ],
    ["an order id that is not all digits is ignored", { orderId: "12a" }, ORDERS, null],
    ["an empty order id is ignored", { orderId: "" }, ORDERS, null],
    [
      "travel documents without an order: its details, no fragment",
      { postSellPath: "documents/55", hashFragment: "#x" },
      `${ORDERS}/details/55/`,
      "55",
    ],
    [
      "an order wins over travel documents",
      { orderId: "7", postSellPath: "documents/55" },
      `${ORDERS}/details/7/`,
      null,
    ],
    [
      "a post-sale page with its fragment",
      { postSellPath: "avis/12", hashFragment: "#top" },
      `${ORDERS}/avis/12#top`,
      null,
    ],
    ["a post-sale path with '..'", { postSellPath: "a/../b" }, ORDERS, null],
    ["a post-sale path of seven pieces", { postSellPath: "a/b/c/d/e/f/g" }, ORDERS, null],
    ["a post-sale path of 201 characters", { postSellPath: "a".repeat(201) }, ORDERS, null],
    ["a post-sale path with an empty piece", { postSellPath: "a//b" }, ORDERS, null],
    ["a post-sale path ending with '/'", { postSellPath: "a/" }, ORDERS, null],
    [
      "a fragment with a space is dropped",
      { orderId: "9", hashFragment: "# docs" },
      `${ORDERS}/details/9/`,
      null,
    ],
    [
      "a fragment without its '#' is dropped",
      { orderId: "9", hashFragment: "docs" },
      `${ORDERS}/details/9/`,
      null,
    ],
    ["the list keeps no fragment", { hashFragment: "#docs" }, ORDERS, null],
    [
      "another country's path word, in another case, as written",
      { orderPath: "ORDERS" },
      `${FR}ORDERS`,
      null,
    ],
    ["an unknown path word falls back to the country's", { orderPath: "elsewhere" }, ORDERS, null],
  ])("%s", (_name, input, pageUrl, travelDocumentsOrderId) => {
    expect(pageOf(input)).toMatchObject({ pageUrl, travelDocumentsOrderId });
  });

  it("names each forwarded travel-documents link by its arrival and order", () => {
    expect(travelDocumentsKey("1700000000000", "55")).toBe("1700000000000:55");
    expect(travelDocumentsKey(undefined, "55")).toBe(":55");
  });
});
