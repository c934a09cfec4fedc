import { getApp } from "@react-native-firebase/app";
import { getAuth, signInAnonymously, type User } from "@react-native-firebase/auth";
import {
  getDownloadURL,
  getStorage,
  listAll,
  ref,
  type StorageReference as LibraryReference,
} from "@react-native-firebase/storage";

import { contractPath, libraryBucketURL } from "./fileStorage.mapper";
import type { FileStoragePlatform, StorageReference, StorageUser } from "./types";

export type * from "./types";
export { createFileStorageStandIn } from "./fileStorage.standIn";

const toReference = (reference: LibraryReference): StorageReference => ({
  fullPath: contractPath(reference.fullPath),
  name: reference.name,
  getDownloadURL: () => getDownloadURL(reference),
  listAll: async () => {
    const { prefixes, items } = await listAll(reference);
    return { prefixes: prefixes.map(toReference), items: items.map(toReference) };
  },
});

const toUser = ({ uid, isAnonymous }: User): StorageUser => ({ uid, isAnonymous });

const auth = () => getAuth(getApp());

/** Firebase Storage and Firebase Auth of the app's default Firebase app. */
export const fileStoragePlatform = {
  storage: (bucketURL) => {
    const bucket = getStorage(getApp(), libraryBucketURL(bucketURL));
    return { ref: (path) => toReference(ref(bucket, path)) };
  },
  auth: {
    currentUser: () => {
      const user = auth().currentUser;
      return user === null ? null : toUser(user);
    },
    signInAnonymously: async () => toUser((await signInAnonymously(auth())).user),
  },
} satisfies FileStoragePlatform;
