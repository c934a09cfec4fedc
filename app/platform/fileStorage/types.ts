/** A failure of the storage service, told apart by its `code` ("storage/object-not-found", …). */
export interface StorageError extends Error {
  code: string;
}

/** The entries of one folder, one level deep: its sub-folders and the files lying in it. */
export interface StorageListResult {
  prefixes: StorageReference[];
  items: StorageReference[];
}

/** One object or folder of a bucket, by its path. */
export interface StorageReference {
  /** The path from the bucket's root, without a leading or trailing "/". */
  readonly fullPath: string;
  /** The last segment of the path. */
  readonly name: string;
  /** An address that serves the object's content; fails when the object is missing or refused. */
  getDownloadURL(): Promise<string>;
  listAll(): Promise<StorageListResult>;
}

/** One bucket of cloud file storage. */
export interface FileStorage {
  ref(path: string): StorageReference;
}

export interface StorageUser {
  uid: string;
  isAnonymous: boolean;
}

/** What the app needs of the storage service's authentication: the user, and an anonymous sign-in. */
export interface StorageAuth {
  currentUser(): StorageUser | null;
  signInAnonymously(): Promise<StorageUser>;
}

/** The runtime's plain HTTP GET, outside the app's HTTP clients: no app headers, no interceptors. */
export type PlainFetch = (url: string) => Promise<{ status: number; json(): Promise<unknown> }>;

export interface FileStoragePlatform {
  /** The bucket at `bucketURL` (ending in "/"). */
  storage(bucketURL: string): FileStorage;
  auth: StorageAuth;
}
