import { createLogger } from "@/helpers/logger";
import type { Firestore, FirestoreDocument } from "./types";

export interface RecordedDocument {
  collection: string;
  id: string;
  document: FirestoreDocument;
}

const log = createLogger("Firestore");

let documents: RecordedDocument[] = [];
let failingWrites = 0;
let onWrite: ((entry: RecordedDocument) => void) | undefined;

/** The documents written so far, oldest first. */
export const recordedDocuments = (collection?: string): readonly RecordedDocument[] =>
  collection === undefined ? documents : documents.filter((entry) => entry.collection === collection);

/** Forgets every document, as a fresh store would. */
export function resetFirestoreStandIn(): void {
  documents = [];
  failingWrites = 0;
  onWrite = undefined;
}

export interface FirestoreStandInOptions {
  /** How many of the next writes fail, as an unreachable database would. */
  failingWrites?: number;
  /** Told of every document kept, for a browser test to read. */
  onWrite?: (entry: RecordedDocument) => void;
}

/** What tests make of the stand-in: failing writes, and a look at the documents kept. */
export function configureFirestoreStandIn(options: FirestoreStandInOptions): void {
  failingWrites = options.failingWrites ?? failingWrites;
  onWrite = options.onWrite ?? onWrite;
}

function keep(entry: RecordedDocument): void {
  if (failingWrites > 0) {
    failingWrites -= 1;
    throw new Error("Firestore is unavailable");
  }
  documents = [
    ...documents.filter((held) => held.collection !== entry.collection || held.id !== entry.id),
    entry,
  ];
  onWrite?.(entry);
}

/** Stand-in for the web build and the tests: documents stay in memory where tests read them. */
export const firestore: Firestore = {
  timestampFromMillis: (millis) => ({
    seconds: Math.floor(millis / 1000),
    nanoseconds: (((millis % 1000) + 1000) % 1000) * 1_000_000,
  }),
  addDocument: async (collection, document) => {
    const id = `doc-${documents.length + 1}`;
    keep({ collection, id, document });
    log.debug(`Added ${collection}/${id}`);
    return { id };
  },
  setDocument: async (collection, id, document) => {
    keep({ collection, id, document });
    log.debug(`Set ${collection}/${id}`);
  },
};
