/*
 * Builds the account menu as plain data: titled sections whose rows carry an icon, a translated
 * text, a target route and a test id. It draws nothing and navigates nowhere itself. The union of
 * routes ties the rows to a closed list of screens, so a misspelt path fails type checking instead
 * of failing on a press.
 */
import type { TFunction } from "i18next";

import type { IconName } from "@/ui/ds/Icon/iconNames";

/**
 * One row of the menu. The text is already translated, so it stays in the language of the t that
 * built it.
 */
export interface MenuItem {
  icon: IconName;
  text: string;
  /** The screen's path from the root, written without its leading slash. */
  route: AccountMenuRoute;
  /**
   * Follows the text's translation key, not the route: the row for personalInfo opens
   * settings/coordinates but has account-personal-info-button.
   */
  testID: string;
}

/**
 * A titled group of rows; the readonly array keeps the type's users from reordering or adding
 * rows.
 */
export interface MenuSection {
  title: string;
  items: readonly MenuItem[];
}

/**
 * Each of these eleven routes is used by exactly one row below, seven in the first section and
 * four in the second. A new row needs its route added here first.
 */
export type AccountMenuRoute =
  | "settings/coordinates"
  | "settings/subscriptions"
  | "settings/privacy-settings"
  | "settings/credits"
  | "settings/gift-card"
  | "settings/alerts"
  | "settings/sponsorship"
  | "settings/messaging"
  | "settings/help"
  | "settings/user-report"
  | "settings/about";

/** The account menu in the current language: two sections of rows, in their fixed order. */
export function getMenuSections(t: TFunction): readonly MenuSection[] {
  // The arrays are built anew on every call, so a caller that needs a stable reference has to keep
  // the result, and must call again with the new t after a language change.
  return [
    {
      title: t("account.sections.profile.title"),
      items: [
        {
          icon: "id-card",
          text: t("account.sections.profile.personalInfo"),
          route: "settings/coordinates",
          testID: "account-personal-info-button",
        },
        {
          icon: "filter-alt2",
          text: t("account.sections.profile.settings"),
          route: "settings/subscriptions",
          testID: "account-settings-button",
        },
        {
          icon: "lock",
          text: t("account.sections.profile.privacySettings"),
          route: "settings/privacy-settings",
          testID: "account-privacy-settings-button",
        },
        {
          icon: "tag",
          text: t("account.sections.profile.credits"),
          route: "settings/credits",
          testID: "account-credits-button",
        },
        {
          icon: "gift",
          text: t("account.sections.profile.giftCard"),
          route: "settings/gift-card",
          testID: "account-gift-card-button",
        },
        {
          icon: "bell-alt2",
          text: t("account.sections.profile.alerts"),
          route: "settings/alerts",
          testID: "account-alerts-button",
        },
        {
          icon: "users-friends",
          text: t("account.sections.profile.referral"),
          route: "settings/sponsorship",
          testID: "account-referral-button",
        },
      ],
    },
    {
      title: t("account.sections.support.title"),
      items: [
        {
          icon: "message-square-chat",
          text: t("account.sections.support.messages"),
          route: "settings/messaging",
          testID: "account-messages-button",
        },
        {
          icon: "circle-question",
          text: t("account.sections.support.help"),
          route: "settings/help",
          testID: "account-help-button",
        },
        {
          icon: "flag",
          text: t("account.sections.support.userReport"),
          route: "settings/user-report",
          testID: "account-user-report-button",
        },
        {
          icon: "circle-information",
          text: t("account.sections.support.about"),
          route: "settings/about",
          testID: "account-about-button",
        },
      ],
    },
  ];
}
