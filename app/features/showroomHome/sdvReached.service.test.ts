/*
 * Covers how the marketing consent is read and when `sdv_reached` is sent. The consent connector
 * is mocked for the first block. The second builds its own tracker through `setUp`, with an
 * in-memory store, a fixed clock and a list that collects the events, so no real storage or
 * analytics is involved.
 */
import { getMarketingConsentConnector } from "@/data/consent/marketingConsent.connector";
import type { MarketingConsentStatus } from "@/data/consent/marketingConsent.validator";
import { GenericError } from "@/domain/errors";
import { LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service.interface";
import {
  createTrackSdvReached,
  fetchConsentStatus,
  type ConsentStatus,
  type SdvReachedDependencies,
} from "./sdvReached.service";

jest.mock("@/data/consent/marketingConsent.connector", () => ({ getMarketingConsentConnector: jest.fn() }));

describe("fetchConsentStatus", () => {
  // Null stands apart from 0: no answer is "unknown", not a refusal.
  it.each<[string, MarketingConsentStatus["hasGivenMktgPref"], ConsentStatus]>([
    ["an accepted preference", 1, "optin"],
    ["a refused preference", 0, "optout"],
    ["no preference", null, "unknown"],
  ])("reads %s", async (_case, hasGivenMktgPref, expected) => {
    jest
      .mocked(getMarketingConsentConnector)
      .mockResolvedValue({ shouldAskConsent: false, hasGivenMktgPref });
    await expect(fetchConsentStatus()).resolves.toBe(expected);
  });

  it.each([
    ["a failed request", new Error("offline")],
    ["an answer of the wrong shape", new GenericError()],
  ])("turns %s into unknown", async (_case, failure) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.mocked(getMarketingConsentConnector).mockRejectedValue(failure);
    // The promise resolves in spite of the rejection, so the tracker can await it without a catch
    // of its own.
    await expect(fetchConsentStatus()).resolves.toBe("unknown");
  });
});

describe("trackSdvReached", () => {
  const NOW = 5_000_000;

  // `stored` is the member id left by an earlier run. Overrides are spread over the defaults,
  // which describe a member signed in earlier whose consents are settled.
  function setUp(changes: Partial<SdvReachedDependencies> = {}, stored?: string) {
    // Created per call, so that one test's member id does not leak into the next.
    const items = new Map<LocalStorageKeys, string>();
    if (stored !== undefined) items.set(LocalStorageKeys.LAST_SDV_REACHED_USER_ID, stored);
    const events: { name: string; parameters: object }[] = [];
    const deps: SdvReachedDependencies = {
      getUserId: () => 42,
      storage: {
        getStringItem: (key) => items.get(key),
        setStringItem: (key, value) => void items.set(key, value),
      },
      // Null means no sign-in time is known, so the wait for the consent steps does not apply.
      getSignInTime: () => null,
      now: () => NOW,
      areConsentStepsSettled: () => true,
      fetchConsentStatus: async () => "optin",
      logTechnicalEvent: (name, parameters) => void events.push({ name, parameters }),
      ...changes,
    };
    return {
      track: createTrackSdvReached(deps),
      events,
      stored: () => items.get(LocalStorageKeys.LAST_SDV_REACHED_USER_ID),
    };
  }

  it("sends the event once for a member already signed in, and stores the member id", async () => {
    const { track, events, stored } = setUp();
    await track();
    // The second run finds "42" in the store and stops before it reads the consent.
    await track();
    expect(events).toEqual([{ name: "sdv_reached", parameters: { consent_status: "optin" } }]);
    expect(stored()).toBe("42");
  });

  // The wait covers less than 60,000 ms: at 59,999 the event is still held back, at exactly 60,000
  // it goes out even with consents pending.
  it.each<[string, Partial<SdvReachedDependencies>, string | undefined, number]>([
    ["no member id: nothing", { getUserId: () => null }, undefined, 0],
    ["sent already for this member: nothing", {}, "42", 0],
    ["sent for another member: this member's own", {}, "7", 1],
    [
      "just signed in, consents pending: waits",
      { getSignInTime: () => NOW - 59_999, areConsentStepsSettled: () => false },
      undefined,
      0,
    ],
    [
      "just signed in, consents settled: sends",
      { getSignInTime: () => NOW - 1_000, areConsentStepsSettled: () => true },
      undefined,
      1,
    ],
    [
      "a minute after sign-in, consents still pending: sends",
      { getSignInTime: () => NOW - 60_000, areConsentStepsSettled: () => false },
      undefined,
      1,
    ],
  ])("%s", async (_case, changes, previous, count) => {
    const { track, events, stored } = setUp(changes, previous);
    await track();
    expect(events).toHaveLength(count);
    // A run that sends nothing must leave the store alone. Had the waiting case written the id,
    // the event would be lost for that member.
    if (count === 0) expect(stored()).toBe(previous);
  });

  it("stores the member before the consent read, so overlapping runs send one event", async () => {
    let answer: (status: ConsentStatus) => void = () => undefined;
    // Keeps the promise open and exposes its resolver, so the test decides when the consent answer
    // arrives.
    const fetch = jest.fn(() => new Promise<ConsentStatus>((resolve) => (answer = resolve)));
    const { track, events, stored } = setUp({ fetchConsentStatus: fetch });
    const first = track();
    // An async function runs synchronously up to its first await, so the first call has already
    // written the id when this one reads it.
    const second = track();
    // Checked before the answer is given, which proves that the write does not wait for the
    // consent.
    expect(stored()).toBe("42");
    answer("unknown");
    await Promise.all([first, second]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(events).toEqual([{ name: "sdv_reached", parameters: { consent_status: "unknown" } }]);
  });
});
