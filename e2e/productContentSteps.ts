import type { Page, TestInfo } from "@playwright/test";

import { expect } from "./journey";
import { openLink } from "./sandbox";

/** Opens a product's page from a link, and waits for its native screen. */
export async function openProduct(page: Page, id: number) {
  await openLink(page, `/product-page?id=${id}`);
  await expect(page.getByTestId("product-screen-native")).toBeVisible({ timeout: 20_000 });
}

/** Brings an element of the page's scroll to the middle of the screen. */
export async function reveal(page: Page, testId: string) {
  const target = page.getByTestId(testId).first();
  await expect(target).toBeAttached({ timeout: 20_000 });
  await target.evaluate((node) => node.scrollIntoView({ block: "center" }));
  await expect(target).toBeInViewport();
  return target;
}

/** A screenshot among the journey's results, to be looked at. */
export const shoot = (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`) });
