import { LINKED_PRODUCT_ID, LINKED_SHOWROOM_URL, SANDBOX_LINKS } from "../../../sandbox/routes/links";
import { startSandbox, type SandboxServer } from "../../../sandbox/server";
import { routeAxiosToSandbox } from "../../../sandbox/testing/axiosToSandbox";
import { createDeepLinkHarness } from "./__fixtures__/deepLinkHarness";
import { parseDeepLink } from "./deepLink.parser";
import { fetchRedirectUrl, redirectResolutionHttpClient } from "./redirectResolution.service";

let sandbox: SandboxServer;
let restoreClient: () => void;

// Node cannot resolve the `*.solvane.localhost` hosts: every connection, each redirect's too, goes
// to the sandbox on loopback with its Host kept.
beforeAll(async () => {
  sandbox = await startSandbox(0);
  restoreClient = routeAxiosToSandbox(redirectResolutionHttpClient, sandbox.port);
});
afterAll(async () => {
  restoreClient();
  await sandbox.close();
});
beforeEach(() => sandbox.recorder.reset());

describe("resolving e-mail and short links through the sandbox", () => {
  it.each([
    ["an e-mail link to a product", SANDBOX_LINKS.emailProduct, { kind: "product", id: LINKED_PRODUCT_ID }],
    [
      "a campaign link through the tracking host",
      SANDBOX_LINKS.campaignProduct,
      { kind: "product", id: LINKED_PRODUCT_ID },
    ],
    ["a short link", SANDBOX_LINKS.shortLink, { kind: "product", utmParams: { utm_source: "branch" } }],
    [
      "an e-mail link to a filtered sale list",
      SANDBOX_LINKS.emailShowroom,
      {
        kind: "showroom",
        filters: { destination: { type: "GeographicalArea", id: "alpes", label: "ALPES" }, nights: "7" },
      },
    ],
  ])("%s ends on its target", async (_name, link, parsed) => {
    const final = await fetchRedirectUrl(link);
    expect(final).not.toBeNull();
    expect(parseDeepLink(final ?? "")).toMatchObject(parsed);
  });

  it("keeps the fragment of a sale-list target", async () => {
    await expect(fetchRedirectUrl(SANDBOX_LINKS.emailShowroom)).resolves.toBe(LINKED_SHOWROOM_URL);
  });

  it("sends HEAD requests without the member's token, device id or cookies", async () => {
    await fetchRedirectUrl(SANDBOX_LINKS.campaignProduct);
    const sent = sandbox.recorder.requests.filter(({ method }) => method === "HEAD");
    expect(sent.length).toBeGreaterThan(0);
    for (const { headers } of sent) {
      expect(Object.keys(headers)).not.toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^(authorization|cookie|device-id|x-device-id|client-infos)$/i),
        ]),
      );
    }
  });

  it.each([
    ["a page of the web site", "http://www.fr.solvane.localhost:8787/c/winter-sale-770012"],
    ["another host", "http://evil.example/c/1"],
    ["another scheme", SANDBOX_LINKS.emailProduct.replace("http:", "https:")],
  ])("requests nothing for %s", async (_name, link) => {
    const before = sandbox.recorder.requests.length;
    await expect(fetchRedirectUrl(link)).resolves.toBeNull();
    expect(sandbox.recorder.requests.length).toBe(before);
  });

  it("gives null when the request fails", async () => {
    // Port 1 on loopback refuses the connection.
    const restoreSandbox = routeAxiosToSandbox(redirectResolutionHttpClient, 1);
    try {
      await expect(fetchRedirectUrl(SANDBOX_LINKS.emailProduct)).resolves.toBeNull();
    } finally {
      restoreSandbox();
    }
  });

  it.each([
    [
      SANDBOX_LINKS.emailProduct,
      [`replace /product-page?id=${LINKED_PRODUCT_ID}&utm_source=newsletter&utm_medium=email`],
    ],
    [SANDBOX_LINKS.emailShowroom, ["replace /showroom"]],
    [SANDBOX_LINKS.shortLink, [`replace /product-page?id=${LINKED_PRODUCT_ID}&utm_source=branch`]],
  ])("the product page opens the target of %s", async (link, routes) => {
    const harness = createDeepLinkHarness({ fetchRedirectUrl: (url) => fetchRedirectUrl(url) });
    await harness.resolveRedirectNavigation(link);
    expect(harness.routes).toEqual(routes);
    expect(harness.tracked.map(({ referrer }) => referrer)).toEqual([link]);
  });
});
