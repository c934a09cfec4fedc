import { MockServer, type MockMethod } from "./mockServer";

const FRONT = "http://www.fr.solvane.localhost:8787/api/";
const CATALOG = "http://catalog-api.solvane.localhost:8787/";
const ANSWER = { status: 500, body: { success: false, message: "forced", data: null } };

describe("MockServer", () => {
  const favorites = { baseURL: FRONT, method: "POST", pattern: "favorites" } as const;
  const product = { baseURL: CATALOG, method: "GET", pattern: "/product/:culture/:id" } as const;

  it.each<[string, { baseURL: string; method: MockMethod; pattern: string }, string, string, boolean]>([
    ["a pattern without a leading slash", favorites, "POST", `${FRONT}favorites`, true],
    ["the same pattern with one", { ...favorites, pattern: "/favorites" }, "POST", `${FRONT}favorites`, true],
    ["a query string", favorites, "POST", `${FRONT}favorites?culture=fr_FR`, true],
    ["a trailing slash", favorites, "POST", `${FRONT}favorites/`, true],
    ["another method", favorites, "DELETE", `${FRONT}favorites`, false],
    ["a longer path", favorites, "POST", `${FRONT}favorites/42`, false],
    ["a path outside the base's", favorites, "POST", "http://www.fr.solvane.localhost:8787/favorites", false],
    [
      "another country's front API",
      favorites,
      "POST",
      "http://www.it.solvane.localhost:8787/api/favorites",
      false,
    ],
    ["another port", favorites, "POST", "http://www.fr.solvane.localhost:9999/api/favorites", false],
    ["another scheme", favorites, "POST", "https://www.fr.solvane.localhost:8787/api/favorites", false],
    ["a culture and an id", product, "GET", `${CATALOG}product/fr_FR/448004`, true],
    ["another culture and id", product, "GET", `${CATALOG}product/en_GB/12`, true],
    ["a missing id", product, "GET", `${CATALOG}product/fr_FR`, false],
    ["another resource", product, "GET", `${CATALOG}search/fr_FR/12`, false],
  ])("%s", (_case, registered, method, url, answered) => {
    const server = new MockServer(registered.baseURL);
    server.answer(registered.method, registered.pattern, ANSWER);
    expect(server.answerFor(method, url)).toBe(answered ? ANSWER : undefined);
  });

  it("reads the request's method in any letter case", () => {
    const server = new MockServer(FRONT);
    server.answer("POST", "alerts", ANSWER);
    expect(server.answerFor("post", `${FRONT}alerts`)).toBe(ANSWER);
  });

  it("gives the answer registered last for the same request", () => {
    const server = new MockServer(CATALOG);
    const later = { status: 200, body: { id: 1 } };
    server.answer("GET", "/product/:culture/:id", ANSWER);
    server.answer("GET", "/product/:culture/:id", later);
    expect(server.answerFor("GET", `${CATALOG}product/fr_FR/1`)).toBe(later);
  });

  it("drops its answers at a reset and takes new ones", () => {
    const server = new MockServer(FRONT);
    server.answer("POST", "alerts", ANSWER);
    server.reset();
    expect(server.answerFor("POST", `${FRONT}alerts`)).toBeUndefined();
    server.answer("POST", "alerts", ANSWER);
    expect(server.answerFor("POST", `${FRONT}alerts`)).toBe(ANSWER);
  });

  it("answers nothing without a base URL", () => {
    const server = new MockServer(null);
    server.answer("POST", "favorites", ANSWER);
    expect(server.answerFor("POST", `${FRONT}favorites`)).toBeUndefined();
  });
});
