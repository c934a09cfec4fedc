import { localRemoteSettings } from "./remoteSettings";
import type { BuildVariables } from "./sandboxSettings";
import template from "./remoteSettings.template.json";

describe("the local build's remote settings", () => {
  it.each<[string, "local" | "preprod" | "prod", BuildVariables, string | null]>([
    ["local serves the template by default", "local", {}, "template"],
    ["local serves the shipped defaults on the switch", "local", { REMOTE_SETTINGS: "defaults" }, "defaults"],
    ["preprod has none", "preprod", {}, null],
    ["prod has none, even with the switch", "prod", { REMOTE_SETTINGS: "template" }, null],
  ])("%s", (_case, name, variables, serves) => {
    const settings = localRemoteSettings(name, variables);
    expect(settings?.serves ?? null).toBe(serves);
    if (serves === null) expect(settings).toBeUndefined();
    if (serves !== null) expect(settings?.template).toBe(template);
  });

  it("stops the build on an unknown switch value", () => {
    expect(() => localRemoteSettings("local", { REMOTE_SETTINGS: "off" })).toThrow(/REMOTE_SETTINGS "off"/);
  });
});
