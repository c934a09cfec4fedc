import { z } from "zod";

import { createLogger } from "@/helpers/logger";
import type {
  FileStorage,
  FileStoragePlatform,
  PlainFetch,
  StorageAuth,
  StorageError,
  StorageReference,
  StorageUser,
} from "./types";

const log = createLogger("FileStorage");

const listingSchema = z.object({ prefixes: z.array(z.string()), items: z.array(z.string()) });

const STATUS_CODES: Readonly<Record<number, string>> = {
  401: "storage/unauthenticated",
  403: "storage/unauthorized",
  404: "storage/object-not-found",
};

function storageError(code: string, message: string): StorageError {
  return Object.assign(new Error(message), { code });
}

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, "");

/**
 * Stand-in for the web build and the tests: the bucket is an HTTP host (the sandbox's storage
 * host) that answers an object's metadata at "o/<path>", its content at "o/<path>?alt=media" and a
 * folder's entries at "o?prefix=<folder>/&delimiter=/".
 */
function createBucket(bucketURL: string, fetchPlain: PlainFetch): FileStorage {
  const objectURL = (path: string) => `${bucketURL}o/${encodeURIComponent(path)}`;
  const failed = (status: number, path: string) =>
    storageError(STATUS_CODES[status] ?? "storage/unknown", `Storage answered ${status} for "${path}"`);

  const ref = (path: string): StorageReference => {
    const fullPath = trimSlashes(path);
    return {
      fullPath,
      name: fullPath.slice(fullPath.lastIndexOf("/") + 1),
      getDownloadURL: async () => {
        const answer = await fetchPlain(objectURL(fullPath));
        if (answer.status !== 200) throw failed(answer.status, fullPath);
        return `${objectURL(fullPath)}?alt=media`;
      },
      listAll: async () => {
        const prefix = fullPath === "" ? "" : `${fullPath}/`;
        const answer = await fetchPlain(
          `${bucketURL}o?prefix=${encodeURIComponent(prefix)}&delimiter=${encodeURIComponent("/")}`,
        );
        if (answer.status !== 200) throw failed(answer.status, fullPath);
        const listing = listingSchema.safeParse(await answer.json());
        if (!listing.success) throw storageError("storage/unknown", `Unreadable listing of "${fullPath}"`);
        log.debug(`Listed ${fullPath}: ${listing.data.prefixes.length} folders`);
        return { prefixes: listing.data.prefixes.map(ref), items: listing.data.items.map(ref) };
      },
    };
  };
  return { ref };
}

export interface FileStorageStandInOptions {
  fetch?: PlainFetch;
  /** The user already signed in when the app starts, if any. */
  user?: StorageUser | null;
  /** The error the next anonymous sign-ins fail with, as an unreachable service would. */
  signInFailure?: Error;
}

/** The stand-in's auth signs in anonymously in memory, with a made-up user id. */
function createAuth({ user = null, signInFailure }: FileStorageStandInOptions): StorageAuth {
  let current = user;
  let signIns = 0;
  return {
    currentUser: () => current,
    signInAnonymously: async () => {
      if (signInFailure !== undefined) throw signInFailure;
      signIns += 1;
      current = { uid: `anonymous-${signIns}`, isAnonymous: true };
      return current;
    },
  };
}

export function createFileStorageStandIn(options: FileStorageStandInOptions = {}): FileStoragePlatform {
  const fetchPlain: PlainFetch = options.fetch ?? ((url) => globalThis.fetch(url));
  return { storage: (bucketURL) => createBucket(bucketURL, fetchPlain), auth: createAuth(options) };
}

export const fileStoragePlatform: FileStoragePlatform = createFileStorageStandIn();
