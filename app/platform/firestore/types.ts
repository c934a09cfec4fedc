/** A point in time as the document store keeps it. */
export interface FirestoreTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

/** A field value of a document: JSON values and timestamps. */
export type FirestoreValue =
  | string
  | number
  | boolean
  | null
  | FirestoreTimestamp
  | readonly FirestoreValue[]
  | { readonly [field: string]: FirestoreValue };

export type FirestoreDocument = Readonly<Record<string, FirestoreValue>>;

/** What the app needs of Cloud Firestore: write-only telemetry records and reports. */
export interface Firestore {
  /** The store's timestamp of a moment, in milliseconds since the epoch. */
  timestampFromMillis(millis: number): FirestoreTimestamp;
  /** Adds the document to the collection under a generated id; may fail. */
  addDocument(collection: string, document: FirestoreDocument): Promise<{ id: string }>;
  /** Writes the whole document under its id, replacing one that is there (no merge); may fail. */
  setDocument(collection: string, id: string, document: FirestoreDocument): Promise<void>;
}
