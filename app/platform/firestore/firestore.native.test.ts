import {
  addDoc,
  collection,
  doc,
  getFirestore,
  setDoc,
  Timestamp,
  type CollectionReference,
  type DocumentReference,
  type Firestore as LibraryFirestore,
} from "@react-native-firebase/firestore";

import { watchEveryLevel } from "../../../jest/expectLogs";
import { firestore } from "./index.native";
import type { FirestoreDocument } from "./types";

const DATABASE = {} as LibraryFirestore;
const COLLECTION = { path: "userReports" } as CollectionReference;
const DOCUMENT = { id: "generated-7", path: "userReports/generated-7" } as DocumentReference;
const LIBRARY_TIMESTAMP = { seconds: 1_767_000_000, nanoseconds: 500_000_000 } as Timestamp;
const REPORT: FirestoreDocument = {
  correlation_id: "c-1",
  timestamp: LIBRARY_TIMESTAMP,
  member_id: 4242,
  api_response: { data: [{ id: 1, tags: ["sea"] }], meta: null },
};

beforeEach(() => {
  jest.mocked(getFirestore).mockReset().mockReturnValue(DATABASE);
  jest.mocked(collection).mockReset().mockReturnValue(COLLECTION);
  jest.mocked(doc).mockReset().mockReturnValue(DOCUMENT);
  jest.mocked(addDoc).mockReset().mockResolvedValue(DOCUMENT);
  jest.mocked(setDoc).mockReset().mockResolvedValue(undefined);
  jest.mocked(Timestamp.fromMillis).mockReset().mockReturnValue(LIBRARY_TIMESTAMP);
});

describe("the phone's document store", () => {
  it("makes timestamps the library's own, which it writes as timestamps", () => {
    expect(firestore.timestampFromMillis(1_767_000_000_500)).toBe(LIBRARY_TIMESTAMP);
    expect(Timestamp.fromMillis).toHaveBeenCalledWith(1_767_000_000_500);
  });

  it.each([
    {
      call: "addDocument",
      act: () => firestore.addDocument("userReports", REPORT),
      answer: { id: "generated-7" },
      reference: () => expect(collection).toHaveBeenCalledWith(DATABASE, "userReports"),
      write: () => expect(addDoc).toHaveBeenCalledWith(COLLECTION, REPORT),
    },
    {
      call: "setDocument",
      act: () => firestore.setDocument("userReports", "c-1", REPORT),
      answer: undefined,
      reference: () => expect(doc).toHaveBeenCalledWith(DATABASE, "userReports", "c-1"),
      // Without options the library replaces the whole document.
      write: () => expect(setDoc).toHaveBeenCalledWith(DOCUMENT, REPORT),
    },
  ])("$call writes the document as given", async ({ act, answer, reference, write }) => {
    await expect(act()).resolves.toEqual(answer);
    reference();
    write();
  });

  it.each([
    { call: "addDocument", library: addDoc, act: () => firestore.addDocument("userReports", REPORT) },
    { call: "setDocument", library: setDoc, act: () => firestore.setDocument("userReports", "c-1", REPORT) },
  ])("passes a refused $call on to the caller", async ({ library, act }) => {
    const failure = Object.assign(new Error("Missing or insufficient permissions."), {
      code: "firestore/permission-denied",
    });
    jest.mocked(library).mockRejectedValueOnce(failure);
    await expect(act()).rejects.toBe(failure);
  });

  it("writes none of a document to the console", async () => {
    const logged = watchEveryLevel();
    jest.mocked(addDoc).mockRejectedValueOnce(new Error("unavailable"));
    await expect(firestore.addDocument("userReports", REPORT)).rejects.toThrow();
    await firestore.setDocument("userReports", "c-1", REPORT);
    expect(logged()).not.toContain("api_response");
  });
});
