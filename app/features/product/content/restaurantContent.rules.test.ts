/*
 * Checks the three rules of the restaurant content: which text a route's content type selects,
 * which courses a menu lists and when a menu is previewed. The selector is compared by title, the
 * courses by their keys in order.
 */
import type { FullProduct, RestaurantMenu } from "@/data/products/product.model";
import { isMenuShown, menuCourses, restaurantContentSelector } from "./restaurantContent.rules";

const text = (title: string) => ({ title, content: `${title} text`, medias: [] });
/**
 * Only the fields the selector reads are filled in, so the object has to be cast to a full
 * product.
 */
const restaurant = {
  template: "RESTAURANT",
  restaurant: {
    ...text("Table"),
    topSpecificDescription: [text("Chef")],
    food: { ...text("Food"), menus: [] },
  },
} as unknown as FullProduct;

describe("the restaurant sub-screen's text", () => {
  // The index matters only for topSpecificDescription: "restaurant" with index 3 still finds the
  // restaurant. The description list has one entry, so index 0 finds it, while index 1 or no index
  // finds nothing.
  it.each<[string, FullProduct, string | undefined, number | undefined, string | undefined]>([
    ["the restaurant", restaurant, "restaurant", undefined, "Table"],
    ["the restaurant, whatever the index", restaurant, "restaurant", 3, "Table"],
    ["its food", restaurant, "food", 0, "Food"],
    ["the first description", restaurant, "topSpecificDescription", 0, "Chef"],
    ["a description without its index", restaurant, "topSpecificDescription", undefined, undefined],
    ["a description past the list", restaurant, "topSpecificDescription", 1, undefined],
    ["another content type", restaurant, "hosting", undefined, undefined],
    [
      "a product without a restaurant",
      { template: "HOTEL" } as FullProduct,
      "restaurant",
      undefined,
      undefined,
    ],
  ])("is %s", (_, product, contentType, index, title) => {
    expect(restaurantContentSelector(product, contentType, index)?.title).toBe(title);
  });
});

describe("a menu's courses", () => {
  const menu = (courses: Partial<RestaurantMenu>): RestaurantMenu => ({
    title: "Menu",
    content: "Text",
    ...courses,
  });

  // The order comes from the fixed course table and not from the keys of the menu, so drinks given
  // first still come last. An empty text is treated like a missing one and leaves no course.
  it.each<[string, Partial<RestaurantMenu>, string[]]>([
    [
      "in the fixed order, whatever the order of the data",
      { menuDrinks: "Wine", menuDessert: "Tart", menuStarter: "Soup", menuMainCourse: "Fish" },
      ["starter", "mainCourse", "dessert", "drinks"],
    ],
    ["drinks alone", { menuDrinks: "Wine" }, ["drinks"]],
    ["a starter and a dessert", { menuDessert: "Tart", menuStarter: "Soup" }, ["starter", "dessert"]],
    ["none for empty texts", { menuStarter: "", menuDessert: "Tart" }, ["dessert"]],
    ["none at all", {}, []],
  ])("are listed %s", (_, courses, expected) => {
    // The shared key prefix is cut off to keep the cases short; the next test compares a whole
    // key.
    expect(menuCourses(menu(courses)).map(({ key }) => key.replace("offers.restaurant.", ""))).toEqual(
      expected,
    );
  });

  it("keeps each course's text", () => {
    expect(menuCourses(menu({ menuStarter: "Soup" }))).toEqual([
      { key: "offers.restaurant.starter", content: "Soup" },
    ]);
  });

  // Both fields must be filled: either one being empty is enough to hide the menu.
  it.each([
    ["a title and a text", { title: "A", content: "B" }, true],
    ["an empty title", { title: "", content: "B" }, false],
    ["an empty text", { title: "A", content: "" }, false],
  ])("previews a menu with %s: %s", (_, fields, shown) => {
    expect(isMenuShown(fields)).toBe(shown);
  });
});
