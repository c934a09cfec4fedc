import { Directory, Paths } from "expo-file-system";
import Realm from "realm";

import { legacyStore } from "@/platform/legacyStore/index.native";
import { createLegacySessionReader, LEGACY_APP_GROUP, LEGACY_SCHEMAS } from "./legacySession.service";

const CULTURE = { code: "fr_BE", bu: "BE", lang: "fr-BE", order: 2, isMultiLang: true };
const SESSION = { isDeveloper: false, token: "legacy-token", _culture: CULTURE, _serverType: "prod" };

// No control of the onboarding starts the restore step: this is the one caller of the phone's binding.
describe("reading the former app's session on a phone", () => {
  afterEach(() => jest.restoreAllMocks());

  it("opens the container's Realm file with the former app's schemas and reads its session", async () => {
    // A file URI with a trailing slash; the path expected below has lost the scheme and holds a
    // single slash before db.realm.
    const container = new Directory("file:///private/var/mobile/Containers/Shared/AppGroup/4C1F/");
    jest.spyOn(Paths, "appleSharedContainers", "get").mockReturnValue({ [LEGACY_APP_GROUP]: container });
    const stored = { ...SESSION, _culture: { ...CULTURE } };
    // Imitates a Realm result object, whose toJSON gives a plain deep copy. Names other than
    // AppSession yield an empty list.
    const objects = (name: string) =>
      name === "AppSession" ? [{ ...stored, toJSON: () => structuredClone(stored) }] : [];
    jest.mocked(Realm.open).mockResolvedValueOnce({ objects } as unknown as Realm);

    const { retrieveMemberInfoFromRealm } = createLegacySessionReader({
      environment: { environment: "prod" },
      legacyStore,
    });
    await expect(retrieveMemberInfoFromRealm()).resolves.toEqual({
      token: "legacy-token",
      culture: expect.objectContaining({ bu: "be", lang: "fr-BE" }),
    });
    // The schemas are expected as plain name and properties pairs, and the version is written as a
    // number so that a change to the constant is noticed here.
    expect(Realm.open).toHaveBeenCalledWith({
      path: "/private/var/mobile/Containers/Shared/AppGroup/4C1F/db.realm",
      schema: LEGACY_SCHEMAS.map(({ name, properties }) => ({ name, properties })),
      schemaVersion: 10000,
    });
  });
});
