import { createLegacyStoreStandIn } from "@/platform/legacyStore/legacyStore.standIn";
import type { LegacyDatabase } from "@/platform/legacyStore";
import { LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service.interface";
import {
  createLegacySessionReader,
  createLegacySessionRestore,
  LEGACY_SCHEMA_VERSION,
  MigrationDataNotFoundError,
  MigrationFailedError,
  MigrationNotFoundError,
} from "./legacySession.service";

const CONTAINER = "/containers/group";
const CULTURE = {
  code: "fr_BE",
  bu: "BE",
  lang: "fr-BE",
  emailSupport: "help@example.test",
  order: 2,
  isMultiLang: true,
  defaultSponsor: "",
  hasHotlineButton: false,
  hotlineNumber: "",
  hasSponsor: false,
};
/**
 * Several properties of the AppSession schema are missing here, which is fine because the reader
 * validates just the token and the culture.
 */
const SESSION = { isDeveloper: false, token: "legacy-token", _culture: CULTURE, _serverType: "prod" };

const databaseOf = (sessions: Record<string, unknown>[]): LegacyDatabase => ({
  objects: (name) => (name === "AppSession" ? sessions : []),
});

/**
 * Omitting sessions leaves the store unseeded, so the container lookup fails; an empty array
 * instead gives a database that opens but holds no session. The two lead to different errors.
 */
function reader({
  environment = "prod",
  sessions,
}: {
  environment?: string;
  sessions?: Record<string, unknown>[];
}) {
  const legacyStore = createLegacyStoreStandIn();
  if (sessions !== undefined) legacyStore.seed({ containerPath: CONTAINER, database: databaseOf(sessions) });
  const openDatabase = jest.spyOn(legacyStore, "openDatabase");
  const getSharedContainerPath = jest.spyOn(legacyStore, "getSharedContainerPath");
  return {
    ...createLegacySessionReader({ environment: { environment }, legacyStore }),
    openDatabase,
    getSharedContainerPath,
  };
}

describe("reading the former app's session", () => {
  it("returns the token and the culture, its country in lower case", async () => {
    const { retrieveMemberInfoFromRealm, openDatabase } = reader({ sessions: [SESSION] });
    await expect(retrieveMemberInfoFromRealm()).resolves.toEqual({
      token: "legacy-token",
      culture: expect.objectContaining({ bu: "be", lang: "fr-BE" }),
    });
    expect(openDatabase).toHaveBeenCalledWith(
      expect.objectContaining({ path: `${CONTAINER}/db.realm`, schemaVersion: LEGACY_SCHEMA_VERSION }),
    );
    // Both schemas must be handed over, because AppSession refers to Culture by name.
    expect(openDatabase.mock.calls[0]?.[0].schema.map((schema) => schema.name)).toEqual([
      "Culture",
      "AppSession",
    ]);
  });

  // A valid session is seeded, so the rejection can come from the environment alone.
  it("skips a pre-production build before looking for the container", async () => {
    const { retrieveMemberInfoFromRealm, getSharedContainerPath } = reader({
      environment: "pp",
      sessions: [SESSION],
    });
    // Given an error object, toThrow compares the message, not the class.
    await expect(retrieveMemberInfoFromRealm()).rejects.toThrow(
      new MigrationNotFoundError("[Realm] Migration skipped for PP build"),
    );
    expect(getSharedContainerPath).not.toHaveBeenCalled();
  });

  it("reports a device without the container, with the failure as cause", async () => {
    // The rejection is turned into a value so that its class, message and cause can all be
    // checked.
    const failure = await reader({})
      .retrieveMemberInfoFromRealm()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MigrationNotFoundError);
    expect(failure).toMatchObject({ message: "[Realm] Migration path not found", cause: expect.any(Error) });
  });

  it("reports a database that does not open as failed", async () => {
    const { openSharedRealm, openDatabase } = reader({ sessions: [SESSION] });
    // Makes the next opening fail although the container is found, which separates this error from
    // the missing path above.
    openDatabase.mockRejectedValueOnce(new Error("schema mismatch"));
    const failure = await openSharedRealm().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MigrationFailedError);
    expect(failure).toMatchObject({
      message: "[Realm] Migration failed",
      cause: new Error("schema mismatch"),
    });
  });

  // An empty list falls back to an empty object and fails validation like the other cases. The
  // market "US" is lowercased to "us" and then refused because it is not among the served
  // countries.
  it.each<[string, Record<string, unknown>[]]>([
    ["no session", []],
    ["no token", [{ ...SESSION, token: undefined }]],
    ["an empty token", [{ ...SESSION, token: "" }]],
    ["no culture", [{ ...SESSION, _culture: null }]],
    ["a market this app does not serve", [{ ...SESSION, _culture: { ...CULTURE, bu: "US" } }]],
  ])("reports %s as data not found", async (_case, sessions) => {
    await expect(reader({ sessions }).retrieveMemberInfoFromRealm()).rejects.toThrow(
      new MigrationDataNotFoundError("[Realm] Migration data not found"),
    );
  });
});

describe("the legacy restore step", () => {
  // The outcome of the read is passed in as a promise, so one helper serves both the success and
  // the failure tests.
  function restore(found: Promise<{ token: string; culture: { bu: "be"; lang: "fr-BE" } }>) {
    const deps = {
      retrieveMemberInfoFromRealm: () => found,
      setLocalization: jest.fn(),
      loginFromMd5: jest.fn(async () => undefined),
      logTechnicalEvent: jest.fn(),
      storage: { setStringItem: jest.fn() },
      replaceRoute: jest.fn(),
    };
    return { run: createLegacySessionRestore(deps), deps };
  }

  it("sets the market, logs in with the token and records the migration", async () => {
    const { run, deps } = restore(
      Promise.resolve({ token: "legacy-token", culture: { bu: "be", lang: "fr-BE" } }),
    );
    await run();
    // The culture's bu becomes the country and its lang the language, without further conversion.
    expect(deps.setLocalization).toHaveBeenCalledWith({ language: "fr-BE", country: "be" });
    expect(deps.loginFromMd5).toHaveBeenCalledWith("legacy-token");
    expect(deps.logTechnicalEvent).toHaveBeenCalledWith("old_app_migration", {
      migrated: true,
      migration_type: "realm",
    });
    // On success the step itself does not change the route.
    expect(deps.replaceRoute).not.toHaveBeenCalled();
  });

  // The last column says whether the restored marker is written. A failed migration leaves it
  // unset, so the onboarding exit can still offer the migration page.
  it.each<[string, Error, string, boolean]>([
    [
      "data not found marks the session restored",
      new MigrationDataNotFoundError("x"),
      "data_not_found",
      true,
    ],
    ["any other failure does not", new MigrationFailedError("x"), "unknown", false],
  ])("%s and goes to the login", async (_case, failure, errorType, marked) => {
    // run attaches its handler to the rejected promise in the same turn, so the rejection does not
    // count as unhandled.
    const { run, deps } = restore(Promise.reject(failure));
    await run();
    expect(deps.logTechnicalEvent).toHaveBeenCalledWith("old_app_migration", {
      migrated: false,
      migration_type: "realm",
      error_type: errorType,
    });
    // Comparing the full call list also proves that nothing was written in the unmarked case.
    expect(deps.storage.setStringItem.mock.calls).toEqual(
      marked ? [[LocalStorageKeys.MD5_SESSION_RESTORED, "true"]] : [],
    );
    expect(deps.replaceRoute).toHaveBeenCalledWith("/login");
  });
});
