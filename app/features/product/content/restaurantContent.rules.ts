import type { FullProduct, MediaMarkdownBlock, RestaurantMenu } from "@/data/products/product.model";
import { entryAt } from "./contentRoute.parser";

/** The restaurant text that the restaurant sub-screen shows, or none. */
export function restaurantContentSelector(
  product: FullProduct,
  contentType: string | undefined,
  topSpecificDescriptionIndex: number | undefined,
): MediaMarkdownBlock | undefined {
  const { restaurant } = product;
  if (restaurant === undefined) return undefined;
  switch (contentType) {
    case "restaurant":
      return restaurant;
    case "food":
      return restaurant.food;
    case "topSpecificDescription":
      return entryAt(restaurant.topSpecificDescription, topSpecificDescriptionIndex);
    default:
      return undefined;
  }
}

/** A menu is previewed on the page only with both a title and a text. */
export const isMenuShown = (menu: RestaurantMenu): boolean => menu.title !== "" && menu.content !== "";

export type CourseKey =
  | "offers.restaurant.starter"
  | "offers.restaurant.mainCourse"
  | "offers.restaurant.dessert"
  | "offers.restaurant.drinks";

const COURSES: readonly [keyof RestaurantMenu, CourseKey][] = [
  ["menuStarter", "offers.restaurant.starter"],
  ["menuMainCourse", "offers.restaurant.mainCourse"],
  ["menuDessert", "offers.restaurant.dessert"],
  ["menuDrinks", "offers.restaurant.drinks"],
];

/** The menu's courses in their fixed order, whatever the order of the data; empty ones are left out. */
export function menuCourses(menu: RestaurantMenu): { key: CourseKey; content: string }[] {
  return COURSES.flatMap(([field, key]) => {
    const content = menu[field];
    return content === undefined || content === "" ? [] : [{ key, content }];
  });
}
