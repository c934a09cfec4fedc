import { GenericError } from "@/domain/errors";
import { LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service.interface";
import type { MarketingConsentStatus } from "@/data/consent/marketingConsent.validator";
import { createPostLoginConsents } from "./postLoginConsentSteps";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const ASKED = LocalStorageKeys.NOTIFICATION_PERMISSION_ASKED;
const PENDING = LocalStorageKeys.SIGNUP_MARKETING_CONSENT_PENDING;

type Permission = "granted" | "denied" | "undetermined" | "fails";
type Server = "ask" | "no" | "fails";

function setup({
  markers,
  permission,
  server,
}: {
  markers: LocalStorageKeys[];
  permission: Permission;
  server: Server;
}) {
  const stored = new Map<LocalStorageKeys, string>(markers.map((key) => [key, "true"]));
  const storage = {
    getStringItem: (key: LocalStorageKeys) => stored.get(key),
    setStringItem: (key: LocalStorageKeys, value: string) => void stored.set(key, value),
    removeItem: (key: LocalStorageKeys) => void stored.delete(key),
  };
  const getStatus = jest.fn(async () => {
    if (permission === "fails") throw new Error("no permission service");
    return { status: permission };
  });
  const getMarketingConsent = jest.fn(async (): Promise<MarketingConsentStatus> => {
    if (server === "fails") throw new GenericError();
    return { shouldAskConsent: server === "ask", hasGivenMktgPref: null };
  });
  const replaceRoute = jest.fn();
  const consents = createPostLoginConsents({
    storage,
    notificationPermissions: { getStatus },
    getMarketingConsent,
    replaceRoute,
  });
  return { consents, stored, getStatus, getMarketingConsent, replaceRoute };
}

beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("checkPostLoginConsents", () => {
  it.each<[string, LocalStorageKeys[], Permission, Server, string | null, LocalStorageKeys[], boolean]>([
    // name, markers before, permission, server, step opened, markers after, marketing read
    ["first sign-in, permission granted, nothing to ask", [], "granted", "no", null, [ASKED], true],
    [
      "first sign-in, permission granted, marketing due",
      [],
      "granted",
      "ask",
      "/marketing-consent",
      [ASKED],
      true,
    ],
    ["first sign-in, permission denied", [], "denied", "ask", "/notification-optin", [ASKED], false],
    ["first sign-in, permission undetermined", [], "undetermined", "no", null, [ASKED], true],
    ["permission read fails: settled, marker written", [], "fails", "no", null, [ASKED], true],
    ["asked before: the permission is not read", [ASKED], "denied", "no", null, [ASKED], true],
    [
      "sign-up, marketing due: the marker stays",
      [ASKED, PENDING],
      "granted",
      "ask",
      "/marketing-consent",
      [ASKED, PENDING],
      true,
    ],
    ["sign-up, nothing to ask: the marker goes", [ASKED, PENDING], "granted", "no", null, [ASKED], true],
    [
      "sign-up, marketing read fails: settled for now, marker kept",
      [ASKED, PENDING],
      "granted",
      "fails",
      null,
      [ASKED, PENDING],
      true,
    ],
  ])("%s", async (_case, markers, permission, server, opened, after, marketingRead) => {
    const { consents, stored, getStatus, getMarketingConsent, replaceRoute } = setup({
      markers,
      permission,
      server,
    });
    await expect(consents.checkPostLoginConsents()).resolves.toBe(opened !== null);
    expect(replaceRoute.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    expect([...stored.keys()].sort()).toEqual([...after].sort());
    expect([...stored.values()].every((value) => value === "true")).toBe(true);
    expect(getStatus).toHaveBeenCalledTimes(markers.includes(ASKED) ? 0 : 1);
    expect(getMarketingConsent).toHaveBeenCalledTimes(marketingRead ? 1 : 0);
  });

  it("returns true when the navigation to a step fails, and logs it", async () => {
    const { consents, replaceRoute } = setup({ markers: [ASKED], permission: "granted", server: "ask" });
    replaceRoute.mockImplementation(() => {
      throw new Error("no navigator");
    });
    await expect(consents.checkPostLoginConsents()).resolves.toBe(true);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining("Failed to navigate to /marketing-consent:"),
      expect.any(Error),
    );
  });

  it("walks on past a step whose storage fails, without failing", async () => {
    const { getMarketingConsent } = setup({ markers: [], permission: "granted", server: "no" });
    const failing = createPostLoginConsents({
      storage: {
        getStringItem: () => {
          throw new Error("storage gone");
        },
        setStringItem: () => undefined,
        removeItem: () => undefined,
      },
      notificationPermissions: { getStatus: async () => ({ status: "granted" }) },
      getMarketingConsent,
      replaceRoute: jest.fn(),
    });
    await expect(failing.checkPostLoginConsents()).resolves.toBe(false);
    expect(getMarketingConsent).toHaveBeenCalledTimes(1);
  });
});

describe("the synchronous shortcuts", () => {
  it.each<[LocalStorageKeys[], string | null, boolean]>([
    [[], "/notification-optin", false],
    [[ASKED], null, false],
    // Storage alone cannot tell that the server still has the marketing question.
    [[ASKED, PENDING], null, true],
    [[PENDING], "/notification-optin", true],
  ])("with %j stored: first pending %p, marketing pending %p", (markers, first, marketingPending) => {
    // The permission is granted: the shortcut still never reads it.
    const { consents, getStatus, getMarketingConsent } = setup({
      markers,
      permission: "granted",
      server: "ask",
    });
    expect(consents.getFirstPendingConsentPathSync()).toBe(first);
    expect(consents.isMarketingConsentPendingSync()).toBe(marketingPending);
    expect(getStatus).not.toHaveBeenCalled();
    expect(getMarketingConsent).not.toHaveBeenCalled();
  });
});
