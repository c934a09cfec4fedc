import { getApp } from "@react-native-firebase/app";
import { addDoc, collection, doc, getFirestore, setDoc, Timestamp } from "@react-native-firebase/firestore";

import type { Firestore } from "./types";

export type * from "./types";

const database = () => getFirestore(getApp());

/** Cloud Firestore of the app's default Firebase app. */
export const firestore = {
  // The library's own timestamp: a plain object of two numbers would be written as a map.
  timestampFromMillis: (millis) => Timestamp.fromMillis(millis),
  addDocument: async (path, document) => {
    const { id } = await addDoc(collection(database(), path), document);
    return { id };
  },
  setDocument: async (path, id, document) => {
    await setDoc(doc(database(), path, id), document);
  },
} satisfies Firestore;
