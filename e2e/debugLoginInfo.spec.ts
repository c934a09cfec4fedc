/*
 * Opens the debug login info through the cheat codes as the signed-in demo member, and checks its
 * facts against the local configuration. The access token must not appear on the page:
 * `lastBearerToken` takes the real one from the calls the sandbox recorded, and the page's text is
 * searched for it.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./journey";
import { local } from "../config/local";
import { openLink, sandbox, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";

/** The access token that the app's last member call carried. */
async function lastBearerToken(request: APIRequestContext): Promise<string> {
  const calls = (await sandbox.requests(request)) as { headers: Record<string, string> }[];
  // "Bearer abc" splits into an empty piece and "abc", so index 1 is the token. A call without the
  // header, or with another scheme, yields an empty list, which `flatMap` drops; `at(-1)` then
  // takes the latest.
  const bearer = calls.flatMap(({ headers }) => headers.authorization?.split("Bearer ")[1] ?? []).at(-1);
  if (bearer === undefined) throw new Error("No call carried a token");
  return bearer;
}

const item = (page: Page, key: string) => page.getByTestId(`debug-login-${key}`);

for (const { name, viewport } of SCREENS) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test("the debug login info says a token is held, never which, with the build's and the member's facts", async ({
      page,
      request,
    }) => {
      await sandbox.reset(request);
      await signInDemoMember(page);
      // On the web the cheat codes open by their address; a new start would sign the member out.
      await openLink(page, "/cheatcodes");
      await page.getByTestId("cheatcodes-debug-login").click({ timeout: 20_000 });

      // Label and value are neighbouring texts of one element, hence no space after the colon.
      await expect(item(page, "has-access-token")).toHaveText("Has Access Token:Yes");
      await expect(item(page, "auth-status")).toHaveText("Auth Status:authenticated");
      await expect(item(page, "environment")).toHaveText(`Environment:${local.environment}`);
      await expect(item(page, "current-country")).toHaveText("Current Country:fr");
      await expect(item(page, "api-base-url")).toHaveText(
        `API Base URL:${local.webviewBaseURL.fr}${local.frontApiPath}`,
      );
      await expect(item(page, "stored-localization")).toHaveText(
        /^Localization from Storage:\{"language":"[a-z-A-Z]+","country":"[a-z]+"\}$/,
      );
      await expect(item(page, "supported-countries")).toHaveText(
        `Supported Countries:${local.supportedCountries.join(", ")}`,
      );
      await expect(item(page, "important-note")).toContainText("Cloudflare 403");
      const token = await lastBearerToken(request);
      // Searches the text of the whole page, not only the rows checked above.
      expect(await page.locator("body").innerText()).not.toContain(token);

      await page.getByTestId("debug-login-close").click();
      await expect(page.getByTestId("cheatcodes-list")).toBeVisible();
    });
  });
}
