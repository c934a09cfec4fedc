import {
  getAuth,
  signInAnonymously,
  type Auth,
  type User,
  type UserCredential,
} from "@react-native-firebase/auth";
import {
  getDownloadURL,
  getStorage,
  listAll,
  ref,
  type FirebaseStorage,
  type StorageReference as LibraryReference,
} from "@react-native-firebase/storage";

import { watchEveryLevel } from "../../../jest/expectLogs";
import { fileStoragePlatform } from "./index.native";

const BUCKET_URL = "https://firebasestorage.googleapis.com/v0/b/solvane-fixtures.appspot.com/";
const BUCKET = {} as FirebaseStorage;
const DOWNLOAD_TOKEN = "3f1c9a7e-download-token";
const REFRESH_TOKEN = "AMf-vBrefresh-token";

const libraryRef = (fullPath: string) =>
  ({ fullPath, name: fullPath.slice(fullPath.lastIndexOf("/") + 1) }) as LibraryReference;
const downloadURL = (path: string) =>
  `${BUCKET_URL}o/${encodeURIComponent(path)}?alt=media&token=${DOWNLOAD_TOKEN}`;
const notFound = () =>
  Object.assign(new Error("No object exists at the desired reference."), {
    code: "storage/object-not-found",
  });

const ANONYMOUS = { uid: "anon-7", isAnonymous: true, refreshToken: REFRESH_TOKEN } as User;
let auth: { currentUser: User | null };

beforeEach(() => {
  jest.mocked(getStorage).mockReset().mockReturnValue(BUCKET);
  jest
    .mocked(ref)
    .mockReset()
    .mockImplementation((_bucket, path) => libraryRef(path ?? "/"));
  jest
    .mocked(getDownloadURL)
    .mockReset()
    .mockImplementation(async (reference) => downloadURL(reference.fullPath));
  jest.mocked(listAll).mockReset();
  auth = { currentUser: null };
  jest
    .mocked(getAuth)
    .mockReset()
    .mockReturnValue(auth as Auth);
  jest
    .mocked(signInAnonymously)
    .mockReset()
    .mockImplementation(async () => {
      auth.currentUser = ANONYMOUS;
      return { user: ANONYMOUS } as UserCredential;
    });
});

describe("the phone's file storage", () => {
  it("opens the bucket of the address, as the library names it", () => {
    fileStoragePlatform.storage(BUCKET_URL).ref("e2e-fixtures/products");
    expect(getStorage).toHaveBeenCalledWith(expect.anything(), "gs://solvane-fixtures.appspot.com");
    expect(ref).toHaveBeenCalledWith(BUCKET, "e2e-fixtures/products");
  });

  it("refuses a bucket address the library cannot reach, before any call to it", () => {
    expect(() => fileStoragePlatform.storage("http://storage.solvane.localhost:8787/")).toThrow(
      expect.objectContaining({ code: "storage/invalid-url" }),
    );
    expect(getStorage).not.toHaveBeenCalled();
  });

  it("lists a folder's sub-folders and files as references that list and download in turn", async () => {
    jest
      .mocked(listAll)
      .mockResolvedValueOnce({
        prefixes: [libraryRef("e2e-fixtures/products/448004"), libraryRef("e2e-fixtures/products/512210")],
        items: [libraryRef("e2e-fixtures/products/README.md")],
      })
      .mockResolvedValueOnce({
        prefixes: [],
        items: [libraryRef("e2e-fixtures/products/448004/product.json")],
      });
    const listing = await fileStoragePlatform.storage(BUCKET_URL).ref("e2e-fixtures/products").listAll();
    expect(listing.prefixes.map((folder) => folder.name)).toEqual(["448004", "512210"]);
    expect(listing.items.map((file) => file.fullPath)).toEqual(["e2e-fixtures/products/README.md"]);
    const inner = await listing.prefixes[0]?.listAll();
    await expect(inner?.items[0]?.getDownloadURL()).resolves.toBe(
      downloadURL("e2e-fixtures/products/448004/product.json"),
    );
  });

  it.each([
    {
      call: "getDownloadURL",
      library: getDownloadURL,
      act: () => fileStoragePlatform.storage(BUCKET_URL).ref("a.json").getDownloadURL(),
    },
    {
      call: "listAll",
      library: listAll,
      act: () => fileStoragePlatform.storage(BUCKET_URL).ref("e2e-fixtures").listAll(),
    },
  ])("passes a failing $call on to the caller with its storage code", async ({ library, act }) => {
    const failure = notFound();
    jest.mocked(library).mockRejectedValueOnce(failure);
    await expect(act()).rejects.toBe(failure);
  });

  it("signs in anonymously and answers the user without its tokens", async () => {
    expect(fileStoragePlatform.auth.currentUser()).toBeNull();
    await expect(fileStoragePlatform.auth.signInAnonymously()).resolves.toEqual({
      uid: "anon-7",
      isAnonymous: true,
    });
    expect(signInAnonymously).toHaveBeenCalledWith(auth);
    expect(fileStoragePlatform.auth.currentUser()).toEqual({ uid: "anon-7", isAnonymous: true });
  });

  it("passes a failing sign-in on to the caller", async () => {
    const failure = Object.assign(new Error("Anonymous sign-in is off"), {
      code: "auth/operation-not-allowed",
    });
    jest.mocked(signInAnonymously).mockRejectedValueOnce(failure);
    await expect(fileStoragePlatform.auth.signInAnonymously()).rejects.toBe(failure);
  });

  it("writes neither the download token nor the user's tokens to the console", async () => {
    const logged = watchEveryLevel();
    const reference = fileStoragePlatform
      .storage(BUCKET_URL)
      .ref("e2e-fixtures/products/448004/product.json");
    await reference.getDownloadURL();
    jest.mocked(getDownloadURL).mockRejectedValueOnce(new Error(`Refused ${downloadURL("x")}`));
    await expect(reference.getDownloadURL()).rejects.toThrow();
    await fileStoragePlatform.auth.signInAnonymously();
    expect(logged()).not.toContain(DOWNLOAD_TOKEN);
    expect(logged()).not.toContain(REFRESH_TOKEN);
  });
});
