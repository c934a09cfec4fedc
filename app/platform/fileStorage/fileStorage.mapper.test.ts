import { contractPath, libraryBucketURL } from "./fileStorage.mapper";

describe("the bucket the phone library takes", () => {
  it.each([
    ["gs://solvane-fixtures/", "gs://solvane-fixtures"],
    ["gs://solvane-fixtures", "gs://solvane-fixtures"],
    [
      "https://firebasestorage.googleapis.com/v0/b/solvane-fixtures.appspot.com/",
      "gs://solvane-fixtures.appspot.com",
    ],
    ["https://storage.googleapis.com/storage/v1/b/solvane-fixtures/", "gs://solvane-fixtures"],
  ])("of %s is %s", (bucketURL, expected) => {
    expect(libraryBucketURL(bucketURL)).toBe(expected);
  });

  it.each([
    "http://storage.solvane.localhost:8787/",
    "https://storage.solvane.com/",
    "https://firebasestorage.googleapis.com/v0/b/",
    "gs://",
  ])("is none for %s, which names no bucket", (bucketURL) => {
    expect(() => libraryBucketURL(bucketURL)).toThrow(
      expect.objectContaining({ code: "storage/invalid-url", message: expect.stringContaining(bucketURL) }),
    );
  });
});

describe("a reference's path", () => {
  it.each([
    ["e2e-fixtures/products", "e2e-fixtures/products"],
    ["/e2e-fixtures/products/", "e2e-fixtures/products"],
    ["/", ""],
  ])("of the library's %s is %s", (libraryPath, expected) => {
    expect(contractPath(libraryPath)).toBe(expected);
  });
});
