import type { Href } from "expo-router";

import type { CookiePrefs } from "./cookies.store";

export type CookieChoice = "accept" | "decline" | "manage";

export const ACCEPTED_COOKIES: CookiePrefs = {
  analytics_cookie: 1,
  marketing_cookie: 1,
  technical_cookie: 1,
};
export const REFUSED_COOKIES: CookiePrefs = { analytics_cookie: 0, marketing_cookie: 0, technical_cookie: 0 };

export const MANAGE_COOKIES_PATH = "/manage-cookies";

export interface CookieChoiceDependencies {
  setCookiePrefs(prefs: CookiePrefs): void;
  navigate(path: Href): void;
  setPreOnboardingState(state: "att_banner" | "cookies_webview"): void;
}

/**
 * The dialog's three answers, each stored before anything moves on; managing starts the web page
 * from everything refused.
 */
export function applyCookieChoice(choice: CookieChoice, deps: CookieChoiceDependencies): void {
  deps.setCookiePrefs(choice === "accept" ? ACCEPTED_COOKIES : REFUSED_COOKIES);
  if (choice !== "manage") {
    deps.setPreOnboardingState("att_banner");
    return;
  }
  deps.navigate(MANAGE_COOKIES_PATH);
  deps.setPreOnboardingState("cookies_webview");
}

/** The tablet test is made once; landscape is a window wider than high. */
export const isWideCookieCard = (isTablet: boolean, width: number, height: number): boolean =>
  isTablet && width > height;
