import { sandboxFetch } from "./sandboxClient";

export { createFileStorageRoutes, fileStorageRoutes } from "../routes/fileStorage";
export type { StorageLayout, StoredObject } from "../routes/storageLayout.types";
export { STORED_FIXTURE_ROOT } from "../routes/storedFixtures";

/** The runtime's plain GET, reaching a sandbox on loopback: what the storage stand-in and the fixture download use. */
export const sandboxPlainFetch =
  (port: number) =>
  async (url: string): Promise<{ status: number; json(): Promise<unknown> }> => {
    const answer = await sandboxFetch(port, url);
    return { status: answer.status, json: async () => JSON.parse(answer.body) as unknown };
  };
