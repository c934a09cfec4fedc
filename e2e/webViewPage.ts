import { expect, type Locator } from "@playwright/test";

/**
 * Follows a link of a page in the app's web view. The link takes its frame away: the app loads
 * it in a new frame or leaves the web view. A pointer press on it now and then never returned
 * (its input or Playwright's check that it hit the link waited on the frame that had gone), and
 * the journey ran out of time. The click event goes to the link itself instead, so the press is
 * over before the page hands the link to the app.
 */
export async function followLink(link: Locator) {
  await expect(link).toBeVisible();
  await link.dispatchEvent("click");
}
