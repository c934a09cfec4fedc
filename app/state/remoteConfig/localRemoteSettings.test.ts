import template from "../../../config/remoteSettings.template.json";
import { localRemoteValues } from "./localRemoteSettings";
import { REMOTE_FLAG_KEYS } from "./remoteConfig.keys";
import { parseRemoteConfigBoolByEnv } from "./remoteSettings.parser";

const EMBEDDED = {
  template: { isProductPageNative: { preprod: true, prod: true }, bp0OptionPaxWords: "adult,child" },
  serves: "template",
};
const SERVED = { isProductPageNative: '{"preprod":true,"prod":true}', bp0OptionPaxWords: "adult,child" };

describe("the local build's remote values", () => {
  it.each<[string, unknown, "template" | "defaults" | undefined, Record<string, string> | null]>([
    ["the template as texts", EMBEDDED, undefined, SERVED],
    ["the template, pinned", { ...EMBEDDED, serves: "defaults" }, "template", SERVED],
    ["none when the build serves the defaults", { ...EMBEDDED, serves: "defaults" }, undefined, null],
    ["none when a journey pins the defaults", EMBEDDED, "defaults", null],
    ["none in a store build, whatever is pinned", undefined, "template", null],
  ])("%s", (_case, embedded, pinned, expected) => {
    expect(localRemoteValues(embedded, pinned)).toEqual(expected);
  });

  it("refuses a malformed embedded record, so that a broken build fails at start", () => {
    expect(() => localRemoteValues({ template: {}, serves: "everything" }, undefined)).toThrow();
  });
});

describe("the local template", () => {
  const served = localRemoteValues({ template, serves: "template" }, undefined) ?? {};

  it.each(
    REMOTE_FLAG_KEYS.flatMap((key) => (["preprod", "prod"] as const).map((env) => [key, env] as const)),
  )("turns %s on in %s, as a market where the native experiences are rolled out", (key, environment) => {
    expect(parseRemoteConfigBoolByEnv(served[key] ?? "", environment)).toBe(true);
  });
});
