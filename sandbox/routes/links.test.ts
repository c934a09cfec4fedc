import { local } from "../../config/local";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { LINKED_PRODUCT_URL, LINKED_SHOWROOM_URL, linkRoutes, SANDBOX_LINKS } from "./links";

let sandbox: SandboxServer;
beforeEach(async () => {
  sandbox = await startSandbox(0, [linkRoutes]);
});
afterEach(() => sandbox.close());

describe("sandbox e-mail and short links", () => {
  it.each([
    [SANDBOX_LINKS.emailProduct, LINKED_PRODUCT_URL],
    [SANDBOX_LINKS.emailShowroom, LINKED_SHOWROOM_URL],
    [SANDBOX_LINKS.campaignProduct, SANDBOX_LINKS.emailProduct],
  ])("%s redirects to %s", async (link, target) => {
    for (const method of ["HEAD", "GET"]) {
      const answer = await sandboxFetch(sandbox.port, link, { method });
      expect(answer.status).toBe(302);
      expect(answer.headers.location).toBe(target);
    }
  });

  it("sends its short link to a product page of the local web host", async () => {
    const answer = await sandboxFetch(sandbox.port, SANDBOX_LINKS.shortLink, { method: "HEAD" });
    expect(answer.status).toBe(302);
    expect(String(answer.headers.location)).toMatch(
      new RegExp(`^${local.webviewBaseURL.fr}fiche-produit/details/\\d+\\?`),
    );
  });

  it.each([
    ["an unknown link", `http://${local.emailRedirectHosts[0]}/c/unknown`, "HEAD", 404],
    [
      "a known path on another of its hosts",
      `http://${local.emailRedirectHosts[1]}/c/alps-week`,
      "HEAD",
      404,
    ],
    ["a POST", SANDBOX_LINKS.emailProduct, "POST", 405],
  ])("%s is refused", async (_name, link, method, status) => {
    expect((await sandboxFetch(sandbox.port, link, { method })).status).toBe(status);
  });

  it("leaves the other hosts to the other handlers", async () => {
    const request = {
      method: "HEAD",
      host: { service: "web" as const, country: "fr" as const },
      path: "/c/alps-week",
      query: new URLSearchParams(),
      headers: { host: new URL(local.webviewBaseURL.fr ?? "").host },
      body: "",
    };
    expect(await linkRoutes(request, { recorder: sandbox.recorder })).toBeNull();
  });
});
