import { local } from "../../../config/local";
import { getHelpCenterUrl } from "./helpCenter.rules";

const HOST = local.helpCenterHosts.fr;

describe("the help centre address", () => {
  it.each([
    ["fr", "/hc/fr"],
    ["en", "/hc/en-gb"],
    ["es", "/hc/es-es"],
    ["de-AT", "/hc/de-at"],
    ["nl-BE", "/hc/nl-be"],
    ["fr-CH", "/hc/fr-ch"],
    ["pt", "/hc/fr"],
    ["", "/hc/fr"],
    ["constructor", "/hc/fr"],
  ])("of the language %j ends with %s", (language, path) => {
    expect(getHelpCenterUrl(language)).toBe(`${HOST}${path}`);
  });
});
