import { directoryPath, librarySchema } from "./legacyStore.mapper";

describe("a directory's path", () => {
  it.each([
    [
      "file:///private/var/mobile/Containers/Shared/AppGroup/4C1F/",
      "/private/var/mobile/Containers/Shared/AppGroup/4C1F",
    ],
    ["file:///var/App%20Group/%C3%A9t%C3%A9/", "/var/App Group/été"],
    ["/already/a/path/", "/already/a/path"],
    ["file:///", "/"],
  ])("of %s is %s", (uri, expected) => {
    expect(directoryPath(uri)).toBe(expected);
  });
});

describe("the library's schema", () => {
  it("copies the properties and names a primary key only where there is one", () => {
    const properties = { token: "string?", _culture: "Culture?" } as const;
    const schema = librarySchema({ name: "AppSession", properties });
    expect(schema).toEqual({ name: "AppSession", properties });
    expect(schema).not.toHaveProperty("primaryKey");
    expect(schema.properties).not.toBe(properties);
    expect(librarySchema({ name: "Culture", primaryKey: "code", properties: {} })).toHaveProperty(
      "primaryKey",
      "code",
    );
  });
});
