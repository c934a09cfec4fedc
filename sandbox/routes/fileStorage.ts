import type { SandboxHandler, SandboxResponse } from "../http";
import type { StorageLayout } from "./storageLayout.types";
import { storedFixtureLayout } from "./storedFixtures";

const OBJECT_PATH = /^\/o\/([^/]+)$/;

const storageFailure = (status: number, message: string): SandboxResponse => ({
  status,
  body: { error: { code: status, message } },
});

// A malformed escape names no object.
const decodedPath = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/** The entries right under `prefix`: sub-folders by their full path, and the files lying there. */
function listingOf(layout: StorageLayout, prefix: string) {
  const prefixes = new Set<string>();
  const items: string[] = [];
  for (const path of layout.keys()) {
    if (!path.startsWith(prefix)) continue;
    const rest = path.slice(prefix.length);
    const slash = rest.indexOf("/");
    if (slash === -1) items.push(path);
    else prefixes.add(prefix + rest.slice(0, slash));
  }
  return { prefixes: [...prefixes], items };
}

/**
 * The cloud file storage bucket of the developer tools: GET "/o?prefix=<folder>/&delimiter=/"
 * lists a folder one level deep, "/o/<path>" answers an object's metadata and "/o/<path>?alt=media"
 * its content; a missing object answers 404 and a refused one 403, as the storage service does.
 */
export function createFileStorageRoutes(layout: () => StorageLayout): SandboxHandler {
  return (request) => {
    if (request.host.service !== "storage" || request.method !== "GET") return null;
    if (request.path === "/o") {
      if (request.query.get("delimiter") !== "/") return storageFailure(400, "Only one level is listed");
      return { status: 200, body: listingOf(layout(), request.query.get("prefix") ?? "") };
    }
    const match = OBJECT_PATH.exec(request.path);
    const path = match?.[1] === undefined ? undefined : decodedPath(match[1]);
    const stored = path === undefined ? undefined : layout().get(path);
    if (path === undefined || stored === undefined) return storageFailure(404, "Not Found.");
    if ("refused" in stored) return storageFailure(403, "Permission denied.");
    if (request.query.get("alt") === "media") return { status: 200, body: stored.content };
    return {
      status: 200,
      body: { name: path, contentType: "application/json; charset=utf-8" },
    };
  };
}

export const fileStorageRoutes = createFileStorageRoutes(storedFixtureLayout);
