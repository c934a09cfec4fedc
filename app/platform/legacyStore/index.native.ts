import { Paths } from "expo-file-system";
import Realm from "realm";

import { createLogger } from "@/helpers/logger";
import { directoryPath, librarySchema } from "./legacyStore.mapper";
import type { LegacyStorePlatform } from "./types";

export type * from "./types";
export type { LegacyStoreStandIn } from "./legacyStore.standIn";

const log = createLogger("Realm");

/**
 * The former app's Realm database in its app group's shared container. The file system module
 * lists only the groups of the app's entitlement, and none on Android: any other group has no
 * container here.
 */
export const legacyStore = {
  getSharedContainerPath: async (appGroup) => {
    const container = Paths.appleSharedContainers[appGroup];
    if (container === undefined) throw new Error(`No shared container for ${appGroup}`);
    return directoryPath(container.uri);
  },
  openDatabase: async ({ path, schema, schemaVersion }) => {
    const realm = await Realm.open({ path, schema: schema.map(librarySchema), schemaVersion });
    log.debug("Legacy database opened");
    // Plain copies, linked objects included, so that a reader never holds the library's live objects.
    return { objects: (schemaName) => realm.objects(schemaName).map((object) => object.toJSON()) };
  },
} satisfies LegacyStorePlatform;
