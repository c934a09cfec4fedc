import { remoteConfigPlatform } from "./remoteConfig.standIn";

describe("the Remote Config stand-in", () => {
  it("answers the registered defaults after a fetch, and the empty text for unknown keys", async () => {
    const instance = remoteConfigPlatform.getInstance();
    await instance.setDefaults({ isProductPageNative: '{"preprod":true,"prod":false}', flag: "true" });
    await instance.fetch();
    await expect(instance.activate()).resolves.toBe(false);
    expect(instance.getValue("isProductPageNative").asString()).toBe('{"preprod":true,"prod":false}');
    expect(instance.getValue("flag").asBoolean()).toBe(true);
    expect(instance.getValue("unknown").asString()).toBe("");
  });
});
