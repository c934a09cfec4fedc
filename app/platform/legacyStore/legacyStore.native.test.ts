import { Directory, Paths } from "expo-file-system";
import Realm from "realm";

import { legacyStore } from "./index.native";
import type { LegacyObjectSchema } from "./types";

const GROUP = "group.com.solvane.iphone.app";
const CONTAINER_URI = "file:///private/var/mobile/Containers/Shared/AppGroup/4C1F%20A/";
const CONTAINER_PATH = "/private/var/mobile/Containers/Shared/AppGroup/4C1F A";

const SCHEMAS: readonly LegacyObjectSchema[] = [
  { name: "Culture", properties: { code: "string", bu: "string", order: "int", hasSponsor: "bool" } },
  { name: "AppSession", properties: { token: "string?", _culture: "Culture?" } },
];
const CULTURE = { code: "fr_BE", bu: "BE", order: 2, hasSponsor: false };
const SESSION = { token: "legacy-token", _culture: CULTURE };

/** An open database whose objects are live library objects, as the library hands them out. */
function openedDatabase(objectsBySchema: Record<string, Record<string, unknown>[]>) {
  const close = jest.fn();
  const objects = jest.fn((name: string) =>
    (objectsBySchema[name] ?? []).map((record) => ({ ...record, toJSON: () => structuredClone(record) })),
  );
  jest.mocked(Realm.open).mockResolvedValue({ objects, close } as unknown as Realm);
  return { objects };
}

function containers(byGroup: Record<string, string>) {
  const directories = Object.fromEntries(
    Object.entries(byGroup).map(([group, uri]) => [group, new Directory(uri)]),
  );
  jest.spyOn(Paths, "appleSharedContainers", "get").mockReturnValue(directories);
}

beforeEach(() => {
  jest.mocked(Realm.open).mockReset();
  jest.restoreAllMocks();
});

describe("the former app's storage on phones", () => {
  it("finds the app group's shared container as a path", async () => {
    containers({ "group.other": "file:///other/", [GROUP]: CONTAINER_URI });
    await expect(legacyStore.getSharedContainerPath(GROUP)).resolves.toBe(CONTAINER_PATH);
  });

  it.each<{ case: string; byGroup: Record<string, string> }>([
    { case: "on a phone without app-group containers (Android)", byGroup: {} },
    { case: "for a group outside the app's entitlement", byGroup: { "group.other": "file:///other/" } },
  ])("finds no container $case", async ({ byGroup }) => {
    containers(byGroup);
    await expect(legacyStore.getSharedContainerPath(GROUP)).rejects.toThrow(GROUP);
  });

  it("opens the file with the schemas, in their order, and the schema version", async () => {
    openedDatabase({});
    await legacyStore.openDatabase({
      path: `${CONTAINER_PATH}/db.realm`,
      schema: SCHEMAS,
      schemaVersion: 10000,
    });
    expect(Realm.open).toHaveBeenCalledWith({
      path: `${CONTAINER_PATH}/db.realm`,
      schema: [
        { name: "Culture", properties: SCHEMAS[0]?.properties },
        { name: "AppSession", properties: SCHEMAS[1]?.properties },
      ],
      schemaVersion: 10000,
    });
  });

  it("answers the stored objects as plain records, with their linked objects", async () => {
    const { objects } = openedDatabase({ AppSession: [SESSION], Culture: [CULTURE] });
    const database = await legacyStore.openDatabase({
      path: "/db.realm",
      schema: SCHEMAS,
      schemaVersion: 10000,
    });
    const [session] = database.objects("AppSession");
    expect(objects).toHaveBeenCalledWith("AppSession");
    expect(session).toEqual(SESSION);
    expect(session).not.toHaveProperty("toJSON");
    expect(database.objects("Missing")).toEqual([]);
  });

  it("passes a failed opening on to the caller", async () => {
    const failure = new Error("Realm file decryption failed");
    jest.mocked(Realm.open).mockRejectedValue(failure);
    await expect(
      legacyStore.openDatabase({ path: "/db.realm", schema: SCHEMAS, schemaVersion: 10000 }),
    ).rejects.toBe(failure);
  });
});
