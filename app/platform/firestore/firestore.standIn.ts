import { createLogger } from "@/helpers/logger";
import type { Firestore, FirestoreDocument } from "./types";

export interface RecordedDocument {
  collection: string;
  id: string;
  document: FirestoreDocument;
}

const log = createLogger("Firestore");

let documents: RecordedDocument[] = [];

/** The documents written so far, oldest first. */
export const recordedDocuments = (collection?: string): readonly RecordedDocument[] =>
  collection === undefined ? documents : documents.filter((entry) => entry.collection === collection);

/** Forgets every document, as a fresh store would. */
export function resetFirestoreStandIn(): void {
  documents = [];
}

/** Stand-in until the native binding exists: documents stay in memory where tests read them. */
export const firestore: Firestore = {
  timestampFromMillis: (millis) => ({
    seconds: Math.floor(millis / 1000),
    nanoseconds: (((millis % 1000) + 1000) % 1000) * 1_000_000,
  }),
  addDocument: async (collection, document) => {
    const id = `doc-${documents.length + 1}`;
    documents.push({ collection, id, document });
    log.debug(`Added ${collection}/${id}`);
    return { id };
  },
};
