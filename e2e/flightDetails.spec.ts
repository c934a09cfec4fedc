import type { Page } from "@playwright/test";

import en from "../locales/en/translation.json";
import fr from "../locales/fr/translation.json";
import { setBookingSwitches, watchTestIds } from "./booking";
import { expect, test } from "./journey";
import { sandbox } from "./sandbox";
import {
  SECTION,
  cards,
  checkedCard,
  closeFlightDetails,
  detailsTab,
  filterBodies,
  flightIdOf,
  openFlightDetails,
  openTransportList,
  openTransportStep,
  pickFlight,
  selections,
  shoot,
  startApp,
  untickFilters,
  useEnglish,
  SLOW_LIST_MS,
} from "./transport";
import { SCREENS } from "./viewports";

// The sandbox's first page of flights from Geneva: the held economy fare of the first times both
// ways, its premium and business cabins listed on their own, and a direct outbound with a return
// that changes planes once.
const ONE_STOP_BACK = "fl-o0-i2";
const PREMIUM = "fl-o0-i0-prem";

const cardIds = (page: Page) =>
  cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));

/** The departure and arrival times that a card's leg row shows. */
async function legTimes(page: Page, flightId: string, leg: "outbound" | "return") {
  const text = await page.getByTestId(`${SECTION}-flight-${flightId}-${leg}`).innerText();
  const times = text.match(/\d{2}:\d{2}/g) ?? [];
  expect(times).toHaveLength(2);
  return times;
}

/** What a tab of the details shows under its title: the leg card, the layovers and the bags. */
const tabBody = (page: Page, title: string) => page.getByText(title, { exact: true }).locator("..");

/** Presses a tab of the details until it is the selected one: the screen may still slide in. */
async function showTab(page: Page, name: "Outbound" | "Return") {
  const tab = detailsTab(page, name);
  await expect(async () => {
    await tab.click({ timeout: 2000 });
    await expect(tab).toHaveAttribute("aria-selected", "true", { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

for (const { name, viewport } of SCREENS) {
  test.describe(`a flight's details on a ${name}`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ request }) => {
      await sandbox.reset(request);
    });

    test("opened from a card: each itinerary on its tab, then back to the same list", async ({ page }) => {
      await useEnglish(page);
      await openTransportList(page);
      const held = await flightIdOf(checkedCard(page));
      const listed = await cardIds(page);
      const outboundTimes = await legTimes(page, ONE_STOP_BACK, "outbound");
      const returnTimes = await legTimes(page, ONE_STOP_BACK, "return");

      await openFlightDetails(page, ONE_STOP_BACK);
      await expect(page.getByText(en.flightDetails.title, { exact: true })).toBeVisible();
      await expect(detailsTab(page, "Outbound")).toHaveAttribute("aria-selected", "true");
      await expect(detailsTab(page, "Return")).toHaveAttribute("aria-selected", "false");
      const outbound = tabBody(page, en.flightDetails.yourOutbound);
      for (const text of [...outboundTimes, "GVA", "VLD", "Zéphyr Air"])
        await expect(outbound).toContainText(text);
      await expect(outbound).not.toContainText(en.flightDetails.layoverLabel);
      // Not the session's flight: its details offer no bags.
      await expect(outbound).not.toContainText(en.flightDetails.baggage.description);
      await shoot(page, "details-outbound");

      await showTab(page, "Return");
      await expect(detailsTab(page, "Outbound")).toHaveAttribute("aria-selected", "false");
      await expect(page.getByText(en.flightDetails.yourOutbound, { exact: true })).toHaveCount(0);
      const back = tabBody(page, en.flightDetails.yourReturn);
      for (const text of [...returnTimes, "VLD", "GVA", "Kestrel Regional"])
        await expect(back).toContainText(text);
      // The change of planes on the way back, with the time between the two flights.
      await expect(back).toContainText(new RegExp(`\\dmin ${en.flightDetails.layoverLabel}\\s*QVR`));
      await shoot(page, "details-return");

      await showTab(page, "Outbound");
      await expect(tabBody(page, en.flightDetails.yourOutbound)).toContainText(outboundTimes[0] ?? "");

      await closeFlightDetails(page);
      await expect(checkedCard(page)).toHaveAttribute("data-testid", `${SECTION}-flight-${held}`);
      await expect.poll(() => cardIds(page)).toEqual(listed);
    });

    test("the member's sort, filters and premium pick survive a look at the details", async ({
      page,
      request,
    }) => {
      await useEnglish(page);
      await openTransportList(page);
      const stepsChip = page.getByTestId(`${SECTION}-chips-chip-steps`);
      await stepsChip.click();
      await expect(stepsChip).toHaveAttribute("aria-selected", "true");
      await untickFilters(page, ["stop-2plus"]);
      await expect(async () => expect(await filterBodies(request)).toEqual([{ stopOver: [0, 1] }])).toPass({
        timeout: 20_000,
      });
      const badge = page.getByTestId(`${SECTION}-chips-filter-badge`);
      await expect(badge).toHaveText("1");

      // A dearer cabin's own card books its own fare, not the economy fare the session holds.
      await pickFlight(page, request, PREMIUM);
      expect(await selections(request)).toEqual([PREMIUM]);
      await expect(page.getByTestId(`${SECTION}-flight-${PREMIUM}-cabin-premium_economy`)).toHaveAttribute(
        "aria-checked",
        "true",
      );
      await shoot(page, "details-premium-picked");
      const listed = await cardIds(page);

      await openFlightDetails(page, PREMIUM);
      const outbound = tabBody(page, en.flightDetails.yourOutbound);
      await expect(outbound).toContainText(en.chooseFlight.cabinClass.premium_economy);
      // The session's flight: bags can be added from its details.
      await expect(outbound).toContainText(en.flightDetails.baggage.description, { timeout: 20_000 });
      await closeFlightDetails(page);

      await expect(checkedCard(page)).toHaveAttribute("data-testid", `${SECTION}-flight-${PREMIUM}`);
      await expect(badge).toHaveText("1");
      await expect(stepsChip).toHaveAttribute("aria-selected", "true");
      await expect.poll(() => cardIds(page)).toEqual(listed);
      expect(await filterBodies(request)).toEqual([{ stopOver: [0, 1] }]);
      expect(await selections(request)).toEqual([PREMIUM]);
      await shoot(page, "details-back-to-list");
    });

    test.describe("while the list is slow", () => {
      const looks = [
        {
          language: "fr",
          look: "the animation plays over the step, then fades away to the list",
          shows: "booking-transport-loading-overlay",
          never: "booking-transport-loading",
        },
        {
          language: "en",
          look: "the loading screen shows, and never the animation, whose phrases are French",
          shows: "booking-transport-loading",
          never: "booking-transport-loading-overlay",
        },
      ] as const;

      for (const { language, look, shows, never } of looks) {
        test(`in "${language}" ${look}`, async ({ page }) => {
          if (language === "en") await useEnglish(page);
          await startApp(page);
          const seenTestIds = await watchTestIds(page);
          await setBookingSwitches(page, { slowTransportList: { count: 1, delayMs: SLOW_LIST_MS } });
          await openTransportStep(page);
          const loading = page.getByTestId(shows);
          await expect(loading).toBeVisible({ timeout: 20_000 });
          if (language === "fr") {
            // The animation plays its French phrases over the whole step, then fades away.
            await expect(
              page.getByRole("progressbar", { name: fr.transport.loading.comparingFares }),
            ).toBeVisible();
            await expect(loading).toContainText(/Nous comparons/);
          }
          await shoot(page, `details-loading-${language}`);
          await expect(loading).toHaveCount(0, { timeout: 40_000 });
          await expect(cards(page).first()).toBeVisible();
          expect(await seenTestIds()).not.toContain(never);
        });
      }
    });
  });
}
