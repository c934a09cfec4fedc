import { local } from "../config/local";
import { matchHost } from "./hosts";

describe("matchHost", () => {
  it.each([
    ["www.fr.solvane.localhost:8787", { service: "web", country: "fr" }],
    ["WWW.GB.solvane.localhost", { service: "web", country: "gb" }],
    ["secure.ch.solvane.localhost:8787", { service: "booking", country: "ch" }],
    ["catalog-api.solvane.localhost:8787", { service: "catalogApi" }],
    ["catalog-backend.solvane.localhost", { service: "catalogBackend" }],
    ["images.solvane.localhost:8787", { service: "images" }],
    ["collector.solvane.localhost:8787", { service: "collector" }],
    ["click.solvane.localhost:8787", { service: "emailRedirect" }],
    ["email-campaign.solvane.localhost", { service: "emailRedirect" }],
    ["link.solvane.localhost:8787", { service: "linkService" }],
  ])("%s is %o", (host, expected) => {
    expect(matchHost(host)).toEqual(expected);
  });

  it.each([["www.xx.solvane.localhost"], ["example.com"], ["solvane.localhost"], [undefined]])(
    "%s is no host of the sandbox",
    (host) => {
      expect(matchHost(host)).toBeNull();
    },
  );

  it("serves the web and booking hosts of every market of the local build", () => {
    for (const country of local.supportedCountries) {
      const web = new URL(local.webviewBaseURL[country] ?? "").host;
      expect(matchHost(web)).toEqual({ service: "web", country });
      expect(matchHost(web.replace("www.", "secure."))).toEqual({ service: "booking", country });
    }
  });
});
