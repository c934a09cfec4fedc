/*
 * Lays out the restaurant part of a product page as a column of clipped previews, ending with the
 * situation. RestaurantSection walks the catalog record and gives each preview the product id and,
 * for lists, its position; RestaurantContentSection and MenuSection turn these into a link to the
 * sub-screen that shows the same record in full. The positions must therefore stay those of the
 * catalog's own lists.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { FullProduct, MediaMarkdownBlock, RestaurantMenu } from "@/data/products/product.model";
import { menuContentHref, restaurantContentHref } from "@/features/product/content/contentRoutes.helper";
import { isMenuShown } from "@/features/product/content/restaurantContent.rules";
import { ClippedTextSection } from "@/ui/product/content/pieces/ClippedTextSection";
import { SituationSection } from "@/ui/product/content/situation/SituationSection";

// A menu's preview is a little taller than the content sections' 30 units.
const MENU_PREVIEW_UNITS = 32;

/**
 * The value travels in the link as contentType and is also part of the section's and the button's
 * test ids.
 */
export type RestaurantContentType = "topSpecificDescription" | "restaurant" | "food";

/**
 * The index belongs to "topSpecificDescription" alone; the restaurant and food previews leave it
 * out.
 */
export interface RestaurantContentSectionProps {
  id: number;
  content?: MediaMarkdownBlock;
  topSpecificDescriptionIndex?: number;
  contentType: RestaurantContentType;
}

/** One clipped text of a restaurant with its read-more button. */
export function RestaurantContentSection({
  id,
  content,
  topSpecificDescriptionIndex,
  contentType,
}: RestaurantContentSectionProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // draw, whether or not there is content.
  if (content === undefined) return null;
  return (
    <ClippedTextSection
      testID={`restaurant-${contentType}-section`}
      title={content.title}
      medias={content.medias}
      content={content.content}
      readMore={{
        label: t("offers.circuit.readMore"),
        testID: `product-restaurant-${contentType}-read-more-button`,
        onPress: () =>
          router.navigate(restaurantContentHref({ id, topSpecificDescriptionIndex, contentType })),
      }}
    />
  );
}

/** One menu's preview: its title and clipped text; the courses are on its sub-screen. */
export function MenuSection({
  id,
  content,
  menuIndex,
}: {
  id: number;
  content: RestaurantMenu;
  /**
   * 0-based place in the unfiltered list of menus. It ends up in the link and in the test ids.
   */
  menuIndex: number;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  // A menu is dropped here rather than filtered out by the caller, so the ones after it keep their
  // index: with the second of three hidden, the third still links to menuIndex 2.
  if (!isMenuShown(content)) return null;
  return (
    <ClippedTextSection
      testID={`menu-${menuIndex}`}
      title={content.title}
      content={content.content}
      heightUnits={MENU_PREVIEW_UNITS}
      readMore={{
        label: t("offers.restaurant.readMore"),
        testID: `product-menu-${menuIndex}-read-more-button`,
        onPress: () => router.navigate(menuContentHref({ id, menuIndex })),
      }}
    />
  );
}

/** A restaurant's block: its descriptions, itself, its food, each menu and where it is. */
export function RestaurantSection({ product }: { product: FullProduct }) {
  const { restaurant } = product;
  // Products of other kinds have no restaurant record, and then not even the outer view is drawn.
  if (restaurant === undefined) return null;
  const { id } = product;
  return (
    <View testID="restaurant-section">
      {(restaurant.topSpecificDescription ?? []).map((description, position) => (
        <RestaurantContentSection
          key={position}
          id={id}
          content={description}
          topSpecificDescriptionIndex={position}
          contentType="topSpecificDescription"
        />
      ))}
      <RestaurantContentSection id={id} content={restaurant} contentType="restaurant" />
      <RestaurantContentSection id={id} content={restaurant.food} contentType="food" />
      {restaurant.food.menus.map((menu, position) => (
        <MenuSection key={position} id={id} content={menu} menuIndex={position} />
      ))}
      <SituationSection
        id={id}
        isVisible
        template={product.template}
        situation={restaurant.situation}
        map={product.map}
      />
    </View>
  );
}
