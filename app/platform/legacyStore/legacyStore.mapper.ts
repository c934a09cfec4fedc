import type { LegacyObjectSchema } from "./types";

/**
 * The file system path of a directory's `file://` address, without its trailing "/": the database
 * library takes paths, while the file system module names directories by address.
 */
export function directoryPath(uri: string): string {
  const path = uri.startsWith("file://") ? uri.slice("file://".length) : uri;
  const decoded = path
    .split("/")
    .map((segment) => decodeURIComponent(segment))
    .join("/");
  return decoded.length > 1 ? decoded.replace(/\/+$/, "") : decoded;
}

/** An object schema in the database library's own shape: mutable copies of its lists and records. */
export const librarySchema = ({ name, primaryKey, properties }: LegacyObjectSchema) => ({
  name,
  ...(primaryKey === undefined ? {} : { primaryKey }),
  properties: { ...properties },
});
