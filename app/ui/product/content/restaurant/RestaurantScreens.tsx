/*
 * Draws two sub-screens of a restaurant: one text in full, and one menu with its courses. Both
 * contents get the product and the raw route parameters through productSubScreen, convert the
 * parameters with the readRoute functions, pick the matching record and draw nothing when there is
 * none. The menu then goes through menuCourses, which gives the key and text of each course block.
 */
import { Fragment } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { readRouteInteger, readRouteText } from "@/features/product/content/contentRoute.parser";
import {
  menuCourses,
  restaurantContentSelector,
  type CourseKey,
} from "@/features/product/content/restaurantContent.rules";
import type { RouteParam } from "@/helpers/routeParam.helper";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Typo } from "@/ui/ds/Typo";
import { SectionSeparator } from "@/ui/product/content/pieces/ContentSectionFrame";
import { FullText } from "@/ui/product/content/pieces/FullText";
import { InfoNote } from "@/ui/product/content/pieces/InfoNote";
import { productSubScreen } from "@/ui/product/content/pieces/ProductPart";
import { SubScreenPage } from "@/ui/product/content/pieces/SubScreenPage";

/**
 * One type serves both routes, so every parameter is optional: a content reads the ones it needs
 * and has to cope with their absence.
 */
type Params = {
  id?: RouteParam;
  contentType?: RouteParam;
  topSpecificDescriptionIndex?: RouteParam;
  menuIndex?: RouteParam;
};

function RestaurantContent({ product, params }: { product: FullProduct; params: Params }) {
  const record = restaurantContentSelector(
    product,
    readRouteText(params.contentType),
    readRouteInteger(params.topSpecificDescriptionIndex),
  );
  if (record === undefined) return null;
  return (
    <SubScreenPage testID="restaurant-content-screen">
      <FullText record={record} />
    </SubScreenPage>
  );
}

/** The route "/restaurant-content": the restaurant, its food or one of its descriptions, in full. */
export const RestaurantContentScreen = productSubScreen(RestaurantContent);

/** One course: its name on a tag, then its text. */
function MenuElement({ name, content }: { name: CourseKey; content: string }) {
  // The course key is also the translation key, so a new CourseKey needs its own entry in the
  // translations.
  const { t } = useTranslation();
  return (
    <View style={styles.course} testID="menu-course">
      <View style={styles.tag}>
        <Typo.XS style={styles.tagText}>{t(name)}</Typo.XS>
      </View>
      <MarkdownTypo.S content={content} />
    </View>
  );
}

function MenuContent({ product, params }: { product: FullProduct; params: Params }) {
  const food = product.restaurant?.food;
  const menuIndex = readRouteInteger(params.menuIndex);
  // The index counts in the catalog's whole list of menus, as in the links RestaurantSection
  // builds: menuIndex 2 opens the third menu even when the second has no preview. An index past
  // the end gives undefined.
  const menu = menuIndex === undefined ? undefined : food?.menus[menuIndex];
  // Covers a product without a restaurant, a missing index and an index that matches no menu.
  if (food === undefined || menu === undefined) return null;
  return (
    <SubScreenPage testID="menu-screen">
      <Typo.XL variant="bold">{menu.title}</Typo.XL>
      <MarkdownTypo.S content={menu.content} />
      {menuCourses(menu).map((course, position) => (
        <Fragment key={course.key}>
          {position === 0 ? null : <SectionSeparator />}
          <MenuElement name={course.key} content={course.content} />
        </Fragment>
      ))}
      {food.infoNote === undefined ? null : (
        <InfoNote icon="circle-information" content={food.infoNote.content} />
      )}
    </SubScreenPage>
  );
}

/** The route "/menu-content": one menu with its courses. */
export const MenuScreen = productSubScreen(MenuContent);

const styles = StyleSheet.create((theme) => ({
  course: { alignItems: "center", padding: theme.gridUnit(4), gap: theme.gridUnit(3) },
  tag: {
    backgroundColor: theme.colors.neutral[30],
    borderRadius: theme.radius.s,
    paddingVertical: theme.gridUnit(1),
    paddingHorizontal: theme.gridUnit(2),
  },
  tagText: { color: theme.colors.grey[600] },
}));
