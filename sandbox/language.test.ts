import { z } from "zod";

import { local } from "../config/local";
import { matchHost } from "./hosts";
import type { SandboxRequest } from "./http";
import { languageOfCulture, requestLanguage } from "./language";
import { createShowroomRoutes } from "./routes/showroomRoutes";
import { SandboxSessions } from "./routes/auth";
import { createSearchCriteriaRoutes } from "./routes/searchCriteria";
import { webPageRoutes } from "./routes/webPages";
import { createCatalogRoutes } from "./routes/catalog";
import { createSaleAlertRoutes } from "./routes/saleAlerts";
import { saleDescription } from "./routes/saleDescriptions";
import { startSandbox, type SandboxServer } from "./server";
import { sandboxFetch } from "./testing/sandboxClient";

const request = (url: string, headers: SandboxRequest["headers"] = {}): SandboxRequest => {
  const { host, pathname, searchParams } = new URL(url);
  const match = matchHost(host);
  if (match === null) throw new Error(`The sandbox does not stand in for ${host}`);
  return { method: "GET", host: match, path: pathname, query: searchParams, headers, body: "" };
};

const WEB = (country: string) => local.webviewBaseURL[country as keyof typeof local.webviewBaseURL] ?? "";
const CATALOG = local.catalogApiURL.replace(/\/$/, "");

describe("the language the sandbox answers in", () => {
  it.each([
    ["fr_FR", "fr"],
    ["de-CH", "de"],
    ["it", "it"],
    ["ES_es", "es"],
    ["nl_BE", "en"],
    ["en_GB", "en"],
    ["", "en"],
    [undefined, "en"],
    ["french", "en"],
  ])("reads the culture %p as %p", (culture, language) => {
    expect(languageOfCulture(culture)).toBe(language);
  });

  it.each([
    [
      "the app's culture on the front API",
      request(`${WEB("fr")}api/member/header-perso`, { "accept-language": "de_DE" }),
      "de",
    ],
    [
      "the culture parameter before the header",
      request(`${CATALOG}/search?culture=it_IT`, { "accept-language": "fr_FR" }),
      "it",
    ],
    ["a culture it does not write", request(`${CATALOG}/search`, { "accept-language": "nl_NL" }), "en"],
    ["no culture at all", request(`${CATALOG}/search`), "en"],
    [
      "a web page, by its market rather than the browser",
      request(`${WEB("de")}cookies`, { "accept-language": "en-US,en;q=0.9" }),
      "de",
    ],
    ["a web page of a market of several languages, by its first", request(`${WEB("ch")}cookies`), "fr"],
    ["a web page of a market whose language it does not write", request(`${WEB("nl")}cookies`), "en"],
  ])("takes %s", (_case, sandboxRequest, language) => {
    expect(requestLanguage(sandboxRequest)).toBe(language);
  });
});

describe("texts in the member's language", () => {
  let sandbox: SandboxServer;
  let token: string;
  beforeEach(async () => {
    const sessions = new SandboxSessions();
    token = sessions.issue(9100001).accessToken;
    sandbox = await startSandbox(0, [
      createSearchCriteriaRoutes(),
      createShowroomRoutes({ sessions }),
      createSaleAlertRoutes(sessions),
      createCatalogRoutes(),
      webPageRoutes,
    ]);
  });
  afterEach(() => sandbox.close());

  const get = async (url: string, culture?: string): Promise<string> => {
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (culture !== undefined) headers["Accept-Language"] = culture;
    const answer = await sandboxFetch(sandbox.port, url, { headers });
    expect(answer.status).toBe(200);
    return answer.body;
  };

  it.each([
    ["the personalised header", `${WEB("fr")}api/member/header-perso`, "Your credits", "Ihr Guthaben"],
    ["the collections", `${CATALOG}/search?page=1&size=2`, "Sun and beach", "Sonne und Strand"],
    [
      "the destination groups",
      `${CATALOG}/search?excludeProperties=data,filters`,
      "Near you",
      "In Ihrer Nähe",
    ],
    [
      "the named periods",
      `${CATALOG}/search?excludeProperties=data,filters`,
      "Summer holidays",
      "Sommerferien",
    ],
    ["the facets", `${CATALOG}/search?filter%5Bdc%5D%5B%5D=ORV`, "1 to 4 nights", "1 bis 4 Nächte"],
    ["the room names", `${CATALOG}/product/de_DE/910001`, "Superior room", "Superior-Zimmer"],
    ["the board names", `${CATALOG}/product/de_DE/910001`, "Bed and breakfast", "Übernachtung mit Frühstück"],
  ])("writes %s in the culture asked, English for others", async (_texts, url, english, german) => {
    const inGerman = await get(url, "de_DE");
    expect(inGerman).toContain(german);
    expect(inGerman).not.toContain(english);
    expect(await get(url.replace("de_DE", "nl_NL"), "nl_NL")).toContain(english);
  });

  it.each(["fr_FR", "de_DE", "es_ES", "it_IT"])(
    "gives the similar sales their lines in the member's language (%s)",
    async (culture) => {
      const body: unknown = JSON.parse(
        await get(`${WEB("fr")}api/catalog/similar-sales/multiple?saleIds=930001,910020`, culture),
      );
      const sales = z
        .object({ data: z.array(z.object({ id: z.number(), description: z.string() })) })
        .parse(body);
      expect(sales.data.length).toBeGreaterThan(0);
      for (const { id, description } of sales.data)
        expect(description).toBe(saleDescription(id, languageOfCulture(culture)));
    },
  );

  it("writes the cookie page in its market's language", async () => {
    expect(await get(`${WEB("it")}cookies`, "en-US")).toContain("Impostazioni dei cookie");
    expect(await get(`${WEB("gb")}cookies`, "fr_FR")).toContain("Cookie settings");
  });

  it("gives the sales of one page lines of their own, in the member's language", async () => {
    const page = JSON.parse(await get(`${CATALOG}/search?page=1&size=20`, "fr_FR")) as {
      data: { description: string }[];
    };
    const lines = new Set(page.data.map(({ description }) => description));
    expect(lines.size).toBeGreaterThan(10);
    expect([...lines].every((line) => /^[A-ZÉ].+★ .+/.test(line))).toBe(true);
    expect([...lines].some((line) => line.includes("au bord du lac"))).toBe(true);
  });
});
