/*
 * Reads the former app's session from its Realm file and carries it into this app. The reader
 * finds the shared container, opens the database, validates the first stored session and turns
 * each way of failing into its own error class. The restore step then sets the market, logs in
 * with the token and reports the result, or goes to the login on failure. Both are factories that
 * receive their platform access as dependencies, and the error class is what the restore step uses
 * to choose its outcome.
 */
import type { Href } from "expo-router";

import { z } from "zod";

import { LEGACY_APP_GROUP } from "../../../config/appGroups";
import { COUNTRY_CODES, LANGUAGE_CODES } from "../../../config/buildConfig.schema";
import type { AnalyticsParameters } from "@/analytic/analytics.service";
import type { LegacyDatabase, LegacyObjectSchema, LegacyStorePlatform } from "@/platform/legacyStore";
import type { Localization } from "@/state/localization/localization.store";
import { LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service.interface";
import type { LocalStorageService } from "@/state/LocalStorage/LocalStorage.service.interface";

/**
 * Covers both a skipped pp build and a container that could not be located; the restore step
 * reports it as "unknown".
 */
export class MigrationNotFoundError extends Error {
  override name = "MigrationNotFoundError";
}
export class MigrationFailedError extends Error {
  override name = "MigrationFailedError";
}
/**
 * The one error the restore step tells apart: the database opened, but held no usable session.
 */
export class MigrationDataNotFoundError extends Error {
  override name = "MigrationDataNotFoundError";
}

export { LEGACY_APP_GROUP };
/**
 * Realm refuses to open a file whose stored version is higher than the one given, so lowering this
 * number can make the open fail.
 */
export const LEGACY_SCHEMA_VERSION = 10000;

/**
 * Property names and types have to agree with the stored file, including fields this app does not
 * read.
 */
const CULTURE_SCHEMA: LegacyObjectSchema = {
  name: "Culture",
  properties: {
    code: "string",
    bu: "string",
    lang: "string",
    emailSupport: "string",
    order: "int",
    isMultiLang: "bool",
    defaultSponsor: "string",
    hasHotlineButton: "bool",
    hotlineNumber: "string",
    hasSponsor: "bool",
  },
};

/**
 * A question mark marks a property that may be null. _culture links to the Culture schema by its
 * name, so the two must be opened together.
 */
const APP_SESSION_SCHEMA: LegacyObjectSchema = {
  name: "AppSession",
  properties: {
    isDeveloper: "bool",
    clientId: "string?",
    token: "string?",
    _culture: "Culture?",
    _serverType: "string",
    recetteNo: "int",
    devHostname: "string",
    devUsername: "string",
  },
};

export const LEGACY_SCHEMAS: readonly LegacyObjectSchema[] = [CULTURE_SCHEMA, APP_SESSION_SCHEMA];

// The file comes from another app: only what the restore uses is required, and its market must
// be one this app serves, or the member would be set on a country without URLs.
const legacyCultureSchema = z.looseObject({
  bu: z
    .string()
    .transform((bu) => bu.toLowerCase())
    .pipe(z.enum(COUNTRY_CODES)),
  lang: z.enum(LANGUAGE_CODES),
});
/**
 * min(1) rejects an empty token, which would otherwise reach the login as if it were a session.
 */
const legacySessionSchema = z.looseObject({
  token: z.string().min(1),
  _culture: legacyCultureSchema,
});

/**
 * Inferred from the schema's output, so bu is the lowercased country code, not the stored text.
 */
export type LegacyCulture = z.infer<typeof legacyCultureSchema>;

export interface LegacySessionReaderDependencies {
  environment: { readonly environment: string };
  legacyStore: LegacyStorePlatform;
}

export function createLegacySessionReader({ environment, legacyStore }: LegacySessionReaderDependencies) {
  async function openSharedRealm(): Promise<LegacyDatabase> {
    // Checked before the container lookup, so a pp build does not touch the shared storage at all.
    if (environment.environment === "pp") {
      throw new MigrationNotFoundError("[Realm] Migration skipped for PP build");
    }
    let path: string;
    // Lookup and opening have separate try blocks so that a missing container and an unreadable
    // database give different errors, each keeping the original failure as cause.
    try {
      path = `${await legacyStore.getSharedContainerPath(LEGACY_APP_GROUP)}/db.realm`;
    } catch (cause) {
      throw new MigrationNotFoundError("[Realm] Migration path not found", { cause });
    }
    try {
      // The await matters: returning the bare promise would let a rejection pass this catch and
      // reach the caller unwrapped.
      return await legacyStore.openDatabase({
        path,
        schema: LEGACY_SCHEMAS,
        schemaVersion: LEGACY_SCHEMA_VERSION,
      });
    } catch (cause) {
      throw new MigrationFailedError("[Realm] Migration failed", { cause });
    }
  }

  async function retrieveMemberInfoFromRealm(): Promise<{ token: string; culture: LegacyCulture }> {
    const database = await openSharedRealm();
    // Takes the first session and ignores others. With none stored, the empty object fails
    // validation below, so an empty database ends in the same error as an incomplete session.
    const session = database.objects(APP_SESSION_SCHEMA.name)[0] ?? {};
    const parsed = legacySessionSchema.safeParse(session);
    if (!parsed.success) throw new MigrationDataNotFoundError("[Realm] Migration data not found");
    // The values come from the parsed data, where a stored "BE" has become "be"; the raw session
    // still holds the original case.
    return { token: parsed.data.token, culture: parsed.data._culture };
  }

  return { openSharedRealm, retrieveMemberInfoFromRealm };
}

export interface LegacyRestoreDependencies {
  retrieveMemberInfoFromRealm(): Promise<{ token: string; culture: LegacyCulture }>;
  setLocalization(localization: Localization): void;
  loginFromMd5(md5Token: string): Promise<void>;
  logTechnicalEvent(name: string, parameters: AnalyticsParameters): unknown;
  storage: Pick<LocalStorageService, "setStringItem">;
  replaceRoute(path: Href): void;
}

/** Carries the former app's session over: its market, then an md5 login with its token. */
export function createLegacySessionRestore(deps: LegacyRestoreDependencies) {
  return async function restoreLegacySession(): Promise<void> {
    try {
      const { token, culture } = await deps.retrieveMemberInfoFromRealm();
      // The market is set before the login starts, so the login runs under the member's own
      // country and language.
      deps.setLocalization({ language: culture.lang, country: culture.bu });
      await deps.loginFromMd5(token);
      await deps.logTechnicalEvent("old_app_migration", { migrated: true, migration_type: "realm" });
    } catch (failure) {
      // A rejection from the read, the login or the awaited report arrives here. Anything but
      // missing data is classed as "unknown".
      const dataNotFound = failure instanceof MigrationDataNotFoundError;
      void deps.logTechnicalEvent("old_app_migration", {
        migrated: false,
        migration_type: "realm",
        error_type: dataNotFound ? "data_not_found" : "unknown",
      });
      // The onboarding exit reads this marker and then goes straight to the login instead of
      // opening the migration page. Other failures leave it unset, so that page remains available.
      if (dataNotFound) deps.storage.setStringItem(LocalStorageKeys.MD5_SESSION_RESTORED, "true");
      deps.replaceRoute("/login");
    }
  };
}
