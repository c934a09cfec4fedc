import type { StorageError } from "./types";

// The storage service's REST addresses name the bucket in their path: ".../b/<bucket>/".
const REST_BUCKET = /^https?:\/\/[^/]+\/(?:[^/]+\/)*b\/([^/]+)\/$/;
const GS_BUCKET = /^gs:\/\/([^/]+)\/?$/;

/**
 * The bucket as the phone library takes it ("gs://<bucket>"), from a bucket address ending in "/":
 * a "gs://" address or the service's REST address of the bucket. Any other host is one the library
 * cannot reach.
 */
export function libraryBucketURL(bucketURL: string): string {
  const bucket = GS_BUCKET.exec(bucketURL)?.[1] ?? REST_BUCKET.exec(bucketURL)?.[1];
  if (bucket === undefined) {
    const error: StorageError = Object.assign(
      new Error(`"${bucketURL}" names no bucket of the storage service`),
      { code: "storage/invalid-url" },
    );
    throw error;
  }
  return `gs://${bucket}`;
}

/** The library's path of a reference, from the bucket's root without slashes at either end. */
export const contractPath = (libraryPath: string): string => libraryPath.replace(/^\/+|\/+$/g, "");
