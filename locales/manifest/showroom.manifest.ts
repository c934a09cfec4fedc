import { gapsOf, TABLES_WITHOUT_MANY_FORMS, TABLES_BUT_EN_AND_FR } from "./gaps";
import type { AreaManifest } from "./manifest.types";

/** Keys of the showroom screens: leaf path → placeholders its readers pass. */
export const showroomManifest = {
  leaves: {
    "productList.listMapToggle.list": [],
    "productList.listMapToggle.map": [],
    "productList.totalOffers_one": ["count"],
    "productList.totalOffers_other": ["count"],
    "productList.totalOffers_many": ["count"],
    "productList.totalOffers": ["count"],
    "productList.filteredTotalOffers_one": ["count"],
    "productList.filteredTotalOffers_other": ["count"],
    "productList.filteredTotalOffers_many": ["count"],
    "productList.filteredTotalOffers": ["count"],
    "productList.section.current": [],
    "productList.section.future": [],
    "productList.currentOffersDescription": [],
    "productList.futureOffersDescription": [],
    "productList.nearbyOffersTitle_one": ["count", "location"],
    "productList.nearbyOffersTitle_other": ["count", "location"],
    "productList.nearbyOffersTitle_many": ["count", "location"],
    "productList.derivatedSales.title": [],
    "productList.derivatedSales.introduction": [],
    "productList.recentlyViewed": [],
    "productList.empty.title": [],
    "productList.empty.description": [],
    "productList.empty.clearFilters": [],
    "headerPerso.welcomeQuizCta": [],
    "headerPerso.label": [],
    "headerPerso.noCityFound": [],
    "headerPerso.birthdayLabel": [],
    "headerPerso.firstNameLabel": [],
    "headerPerso.sendButton": [],
    "nearYou.subtitlePart1": [],
    "nearYou.subtitlePart2": [],
    "nearYou.subtitlePart3": [],
  },
  // Groups of tables that lack the same leaf paths; each table holds `leaves` minus its gaps.
  gaps: gapsOf(
    [
      TABLES_WITHOUT_MANY_FORMS,
      [
        "productList.totalOffers_many",
        "productList.filteredTotalOffers_many",
        "productList.nearbyOffersTitle_many",
      ],
    ],
    [TABLES_BUT_EN_AND_FR, ["productList.totalOffers", "productList.filteredTotalOffers"]],
  ),
} as const satisfies AreaManifest;
