import { createLogger } from "@/helpers/logger";
import type { LegacyDatabase, LegacyStorePlatform } from "./types";

const log = createLogger("Realm");

export interface LegacyStoreStandIn extends LegacyStorePlatform {
  /** Lets a test place a former app's container and database on this device. */
  seed(seeded: { containerPath: string; database: LegacyDatabase } | undefined): void;
}

/**
 * Stand-in for the web build and the tests, which have no app-group containers: no former session
 * is found unless a test seeds one.
 */
export function createLegacyStoreStandIn(): LegacyStoreStandIn {
  let seeded: { containerPath: string; database: LegacyDatabase } | undefined;
  return {
    seed: (value) => {
      seeded = value;
    },
    getSharedContainerPath: async (appGroup) => {
      if (seeded === undefined) throw new Error(`No shared container for ${appGroup}`);
      return seeded.containerPath;
    },
    openDatabase: async ({ path }) => {
      if (seeded === undefined || path !== `${seeded.containerPath}/db.realm`) {
        throw new Error(`No database at ${path}`);
      }
      log.debug("Legacy database opened");
      return seeded.database;
    },
  };
}

export const legacyStore: LegacyStoreStandIn = createLegacyStoreStandIn();
