/*
 * Checks which personalised header box the feed shows for each kind of header the sandbox can be
 * told to serve, and what its buttons lead to. A test resets the sandbox, picks the kind, then
 * signs in, so the choice is in place before the feed loads. Table-driven cases cover the kinds
 * with a box, a second loop those without one, and the last tests follow a call to action and the
 * welcome quiz up to the updates it posts.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./journey";
import { type HeaderPersoKind } from "../sandbox/testing";
import { sandbox, signInDemoMember, UNDRAWN_HEADER } from "./sandbox";

/**
 * The status check makes a refused kind fail here, at its cause, and not later as a box that never
 * appears.
 */
const pickHeader = async (request: APIRequestContext, kind: HeaderPersoKind) => {
  const answer = await sandbox.post(request, `header-perso/${kind}`);
  expect(answer.status()).toBe(200);
};

/**
 * Kept as literal names so that CASES can only point at one of these boxes, and so that the tests
 * can check the remaining ones are absent.
 */
const BOXES = ["informative-context-box", "cta-context-box", "welcome-quiz-context-box"] as const;

/** The feed's first cards are laid out, and with them its list header: a box missing now is absent. */
const feedShown = (page: Page) =>
  expect(page.locator('[data-testid^="offer-card-"]').first()).toBeVisible({ timeout: 20_000 });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

// The demo member reads French, and the sandbox writes to each member in their culture.
const CASES: [HeaderPersoKind, (typeof BOXES)[number], string][] = [
  // The demo member's credit.
  ["credits", "informative-context-box", "50 € à dépenser"],
  ["birthday", "informative-context-box", "20 € offerts jusqu'à dimanche"],
  ["eventSubscription", "informative-context-box", "Vous serez prévenu en premier"],
  ["departure", "cta-context-box", "Vérifiez vos documents de voyage"],
  ["upsell", "cta-context-box", "Ajoutez une voiture de location à Escapade Orvane"],
  ["reviewReminder", "cta-context-box", "Racontez Escapade Belmi aux autres membres"],
  ["cityInput", "welcome-quiz-context-box", "Où habitez-vous ?"],
  ["birthdayInput", "welcome-quiz-context-box", "Quand est votre anniversaire ?"],
  ["nameInput", "welcome-quiz-context-box", "Quel est votre prénom ?"],
];

for (const [kind, box, text] of CASES) {
  test(`the ${kind} header shows its box at the top of the feed`, async ({ page, request }) => {
    await pickHeader(request, kind);
    await signInDemoMember(page);
    const shown = page.getByTestId(box);
    await expect(shown).toBeVisible({ timeout: 20_000 });
    await expect(shown).toContainText(text);
    // Runs after the expected box is visible. Before that, a count of zero would also pass on a
    // feed that had not loaded.
    for (const other of BOXES.filter((name) => name !== box))
      await expect(page.getByTestId(other)).toHaveCount(0);
  });
}

for (const kind of ["pushPromo", "none"] as const) {
  test.describe(`with the ${kind} header`, () => {
    // Only "none" may log the undrawn header. For "pushPromo" the pattern stays undefined, so any
    // console error or warning still fails the test.
    test.use({ expectedConsole: kind === "none" ? UNDRAWN_HEADER : undefined });

    test(`the ${kind} header shows no box`, async ({ page, request }) => {
      await pickHeader(request, kind);
      await signInDemoMember(page);
      // Needed before the absence checks, which would pass at once on a blank page.
      await feedShown(page);
      for (const box of BOXES) await expect(page.getByTestId(box)).toHaveCount(0);
    });
  });
}

test("a call to action opens its page in the personalised-header web view", async ({ page, request }) => {
  await pickHeader(request, "upsell");
  await signInDemoMember(page);
  await page.getByTestId("context-box-cta-button").click({ timeout: 20_000 });
  // The target travels as a query parameter, so its slash appears encoded: upsell/930001 reads
  // upsell%2F930001 in the address.
  await expect(page).toHaveURL(/\/header-perso-webview\?url=.*upsell%2F930001/);
});

test.describe("through the welcome quiz", () => {
  // Past its last step the quiz leaves the sandbox's "no header".
  test.use({ expectedConsole: UNDRAWN_HEADER });

  test("an answered quiz step shows its done look, then the next step", async ({ page, request }) => {
    await pickHeader(request, "birthdayInput");
    await signInDemoMember(page);
    await page.getByTestId("welcome-quiz-cta-button").click({ timeout: 20_000 });
    await expect(page.getByTestId("context-box-modal")).toBeVisible();
    // Submitted without entering a date, yet the first update checked below must carry a
    // birthDate.
    await page.getByTestId("step-two-submit-button").click();

    await expect(page.getByTestId("context-box-modal")).toBeHidden();
    await expect(page.getByTestId("welcome-quiz-cta-button")).toHaveCount(0);
    // The done look holds 5 s, the collapse 0.4 s; then the server's next step comes as a fresh box.
    await expect(page.getByTestId("welcome-quiz-context-box")).toContainText("Quel est votre prénom ?", {
      timeout: 15_000,
    });
    await expect(page.getByTestId("welcome-quiz-cta-button")).toBeVisible();

    await page.getByTestId("welcome-quiz-cta-button").click();
    // The spaces around the name are deliberate: the posted body must hold "Ada" without them.
    await page.getByTestId("step-three-firstname-input").fill("  Ada ");
    await page.getByTestId("step-three-submit-button").click();
    await expect(page.getByTestId("welcome-quiz-context-box")).toHaveCount(0, { timeout: 15_000 });
    const updates = (
      (await sandbox.requests(request)) as { method: string; path: string; body: string }[]
    ).filter(({ method, path }) => method === "POST" && path.startsWith("/api/member/infos"));
    // Comparing the whole list of keys proves that there were exactly two updates, in quiz order,
    // each with a single field. The birth date's value is left unchecked.
    expect(updates.map(({ body }) => Object.keys(JSON.parse(body) as object))).toEqual([
      ["birthDate"],
      ["firstName"],
    ]);
    // If the second update were missing, the fallback would parse to an empty object and fail the
    // comparison instead of throwing.
    expect(JSON.parse(updates[1]?.body ?? "{}")).toEqual({ firstName: "Ada" });
  });
});
