import { createRemoteConfigStandIn, remoteConfigPlatform } from "./remoteConfig.standIn";

const DEFAULTS = { isProductPageNative: '{"preprod":true,"prod":false}', flag: "true" };

describe("the Remote Config stand-in", () => {
  it("answers the registered defaults after a fetch, and the empty text for unknown keys", async () => {
    const instance = remoteConfigPlatform.getInstance();
    await instance.setDefaults(DEFAULTS);
    await instance.fetch();
    await expect(instance.activate()).resolves.toBe(false);
    expect(instance.getValue("isProductPageNative").asString()).toBe('{"preprod":true,"prod":false}');
    expect(instance.getValue("flag").asBoolean()).toBe(true);
    expect(instance.getValue("unknown").asString()).toBe("");
  });

  it("answers its server's values once fetched and activated, and the defaults for the keys it lacks", async () => {
    const instance = createRemoteConfigStandIn({
      isProductPageNative: '{"preprod":true,"prod":true}',
    }).getInstance();
    await instance.setDefaults(DEFAULTS);
    expect(instance.getValue("isProductPageNative").asString()).toBe(DEFAULTS.isProductPageNative);
    await instance.fetch();
    expect(instance.getValue("isProductPageNative").asString()).toBe(DEFAULTS.isProductPageNative);
    await expect(instance.activate()).resolves.toBe(true);
    expect(instance.getValue("isProductPageNative").asString()).toBe('{"preprod":true,"prod":true}');
    expect(instance.getValue("flag").asString()).toBe("true");
    // Nothing new on the next fetch.
    await instance.fetch();
    await expect(instance.activate()).resolves.toBe(false);
  });
});
