import type { Href } from "expo-router";

import { captureLogs } from "../../../jest/expectLogs";
import { registerPostLoginConsents } from "@/features/auth/postLoginConsents";
import { decideAuthenticatedGroup, determineRedirectPath } from "./routeGuards";
import { createPageLaunchLink, schemeLinkOfPageUrl } from "./pageLink.rules";
import { configureScreenOrientation } from "./screenOrientation";
import { screenOrientationPlatform } from "@/platform/screenOrientation";
import { screenOrientationStandInState } from "@/platform/screenOrientation/screenOrientation.standIn";
import { isNativeSupported } from "@/features/product/templatePredicates.rules";
import type { OrientationLock } from "@/platform/screenOrientation";

describe("the authenticated group's guard", () => {
  // The boolean counts only for someone not signed in: false redirects to onboarding, true renders
  // without member information. With "authenticated" both values give the same result.
  it.each<[Parameters<typeof decideAuthenticatedGroup>, ReturnType<typeof decideAuthenticatedGroup>]>([
    [["authenticated", false], { kind: "render", withMemberInformation: true }],
    [["authenticated", true], { kind: "render", withMemberInformation: true }],
    [["unauthenticated", false], { kind: "redirect", to: "/onboarding" }],
    [["unauthenticated", true], { kind: "render", withMemberInformation: false }],
  ])("%j → %j", (args, decision) => {
    expect(decideAuthenticatedGroup(...args)).toEqual(decision);
  });
});

describe("the unauthenticated group's redirect of a signed-in member", () => {
  // The registration outlives a test, so it is replaced by one that passes no pending route.
  afterEach(() => registerPostLoginConsents(async () => false));

  it.each<[Href | null, string]>([
    ["/notification-optin", "/notification-optin"],
    [null, "/showroom"],
  ])("with %s pending goes to %s", (pending, target) => {
    registerPostLoginConsents(
      async () => false,
      () => pending,
    );
    expect(determineRedirectPath()).toBe(target);
  });
});

describe("the web page's address as the app's link", () => {
  it.each<[string, string | null]>([
    ["http://localhost:8081/", null],
    ["http://localhost:8081", null],
    ["http://localhost:8081/onboarding", null],
    ["http://localhost:8081/showroom?", null],
    ["http://localhost:8081/onboarding?md5=abc", "slv://onboarding?md5=abc"],
    ["http://localhost:8081/showroom#filter/x", "slv://showroom#filter/x"],
    ["http://localhost:8081/?utm_source=mail", "slv://?utm_source=mail"],
    ["http://localhost:8081/component-test-harness?screen=bp1&fixture=default", null],
    ["not a page", null],
    ["http://localhost:8081/component-test-harness/?screen=account-culture", null],
    [
      "http://localhost:8081/component-test-harness-x?screen=bp1",
      "slv://component-test-harness-x?screen=bp1",
    ],
  ])("%s → %s", (page, link) => {
    expect(schemeLinkOfPageUrl(page, "slv")).toBe(link);
  });

  it("is the launch link of the page's first read only, as a root mounted again must not sign in again", async () => {
    // The returned function remembers that it was read, so both calls must go to the same
    // instance.
    const launchLink = createPageLaunchLink(async () => "http://localhost:8081/onboarding?md5=abc", "slv");
    expect(await launchLink()).toBe("slv://onboarding?md5=abc");
    expect(await launchLink()).toBeNull();
  });
});

describe("the screen orientation", () => {
  // The last column lists the platform calls in order. A tablet is unlocked without reading the
  // current lock, whereas a phone reads it first and locks only when it is not already
  // "portraitUp".
  it.each<[string, boolean, OrientationLock, string[]]>([
    ["a tablet turns freely", true, "portraitUp", ["unlock"]],
    ["a phone is locked to portrait", false, "default", ["getOrientationLock", "lockPortraitUp"]],
    ["a phone already in portrait is left alone", false, "portraitUp", ["getOrientationLock"]],
  ])("%s", async (_case, isTablet, lock, calls) => {
    Object.assign(screenOrientationStandInState, { lock, calls: [], failures: {} });
    await configureScreenOrientation(screenOrientationPlatform, () => isTablet);
    expect(screenOrientationStandInState.calls).toEqual(calls);
  });

  it("never fails", async () => {
    const warn = captureLogs("warn", "[Orientation]");
    const failure = new Error("no");
    Object.assign(screenOrientationStandInState, { calls: [], failures: { getOrientationLock: failure } });
    // The rejected read ends in a warning, and the promise still resolves, so a caller need not
    // catch anything.
    await expect(configureScreenOrientation(screenOrientationPlatform, () => false)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("[Orientation] Failed to lock orientation for phone:", failure);
  });
});

// The template name is compared with its case: "HOTEL" is native, "hotel" is not.
it.each([
  ["HOTEL", true],
  ["COMB_TOUR_TRANSPORT", true],
  ["SPECIFIC", false],
  ["NEXTDOOR", false],
  ["UNKNOWN", false],
  ["hotel", false],
])("a %s product has a native page: %s", (template, native) => {
  expect(isNativeSupported(template)).toBe(native);
});
