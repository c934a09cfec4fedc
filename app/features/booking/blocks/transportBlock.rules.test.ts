/*
 * Exercises the pure rules behind the transport block: which departure city counts as chosen, how
 * the collapsed header reads, and what the open body plans to draw. The body cases spread a few
 * overrides over one shared `base` input, so each states only what differs from an offer with
 * transport chosen and an idle search. Search results come from the real index and search
 * functions, so these cases also depend on the matching rules. The summary cases switch the shared
 * i18n instance's language, which is put back once the whole file has run.
 */
import { i18n } from "@/state/i18n/i18n";
import {
  ALL_CITIES,
  city,
  EVEREUX,
  GENEVA,
  GENEVE,
  LYON,
  NANTES,
  OWN_CITIES,
} from "./__fixtures__/departureCities.fixture";
import { buildCitySearchIndex, searchCities } from "./citySearch.rules";
import {
  findSelectedDepartureCity,
  planTransportBody,
  transportSummary,
  type TransportBodyInput,
} from "./transportBlock.rules";

// The last summary case leaves the instance in German. Returning the promise makes Jest wait for
// the switch back.
afterAll(() => i18n.changeLanguage("en"));

describe("the chosen departure city", () => {
  // Same code as LYON but a separate object, so an identity check can tell which list a match came
  // from.
  const lyonAgain = city("LYS", "Lyon Saint-Exupéry");
  it.each([
    ["LYS", [LYON], [lyonAgain], LYON],
    // Codes compare trimmed and in upper case.
    [" lys", [LYON], [], LYON],
    // The offer's own list first, then every city.
    ["LYS", [NANTES], [lyonAgain, LYON], lyonAgain],
    ["GVX", OWN_CITIES, ALL_CITIES, GENEVA],
    ["ORY", OWN_CITIES, ALL_CITIES, undefined],
    ["  ", [city("", "Blank")], [], undefined],
    [null, OWN_CITIES, ALL_CITIES, undefined],
  ] as const)("%j among %j, then %j, is %j", (id, own, all, expected) => {
    // `toBe` compares identity, not content. With "LYS", own cities [NANTES] and the whole list
    // [lyonAgain, LYON], the own list gives nothing and the first match of the second list wins. A
    // blank id finds nothing even beside a city whose code is blank, because two missing codes
    // never count as equal.
    expect(findSelectedDepartureCity(id, own, all)).toBe(expected);
  });
});

describe("the collapsed transport summary", () => {
  it.each([
    ["en", null, undefined, "Select", true],
    ["en", false, undefined, "Without transport", false],
    ["en", false, LYON, "Without transport", false],
    ["en", true, undefined, "With transport", true],
    ["en", true, LYON, "With transport - Lyon", false],
    ["fr", null, undefined, "Sélectionner", true],
    ["fr", true, LYON, "Avec transport - Lyon", false],
    ["de", false, undefined, "Ohne Transport", false],
  ] as const)(
    "in %s, transport %j with %j reads %j (muted %j)",
    async (language, has, found, text, isMuted) => {
      // The switch is asynchronous, so it must finish before `i18n.t` is read, or the text could
      // come out in the previous case's language.
      await i18n.changeLanguage(language);
      expect(transportSummary(i18n.t, has, found)).toEqual({ text, isMuted });
    },
  );
});

/**
 * An empty query gives a result that is not searching, which is the resting state every body case
 * starts from.
 */
const notSearching = searchCities(buildCitySearchIndex(ALL_CITIES), "");
const base: TransportBodyInput = {
  hasTransport: true,
  departureCities: OWN_CITIES,
  allDepartureCities: ALL_CITIES,
  isTransportMandatory: false,
  isTransportUnavailable: false,
  search: notSearching,
};
/**
 * Pass the same list here as in `allDepartureCities`: the plan takes the search's matches as they
 * are and does not check them against the offer.
 */
const searchFor = (query: string, cities = ALL_CITIES) => searchCities(buildCitySearchIndex(cities), query);

describe("the open transport block's body", () => {
  it.each<[string, Partial<TransportBodyInput>, boolean, boolean]>([
    ["both choices", {}, true, true],
    ["transport mandatory: no way without", { isTransportMandatory: true }, false, true],
    [
      "transport unavailable: no way with",
      { isTransportUnavailable: true, hasTransport: false },
      true,
      false,
    ],
  ])("%s", (_, given, withoutRow, withRow) => {
    // The two rows follow the mandatory and unavailable flags alone; `hasTransport` only decides
    // whether the cities appear.
    const body = planTransportBody({ ...base, ...given });
    expect([body.hasWithoutTransportRow, body.hasWithTransportRow]).toEqual([withoutRow, withRow]);
  });

  it.each<[string, Partial<TransportBodyInput>]>([
    ["no choice yet", { hasTransport: null }],
    ["without transport", { hasTransport: false }],
    ["no city at all", { departureCities: [], allDepartureCities: [] }],
    ["transport unavailable", { isTransportUnavailable: true }],
  ])("has no city section with %s", (_, given) => {
    // The section is null rather than an empty one. In the unavailable case `hasTransport` is
    // still true from `base`, so the flag alone removes the cities.
    expect(planTransportBody({ ...base, ...given }).cities).toBeNull();
  });

  it("lists the priced cities, then the hint set apart, the magic-DP cities and the search", () => {
    // `toEqual` pins the whole section here; the later cases use `toMatchObject` and check only
    // the fields they name.
    expect(planTransportBody(base).cities).toEqual({
      hasOwnPricedCities: true,
      pricedCities: [LYON, NANTES],
      hasMagicDp: true,
      isHintSetApart: true,
      magicDpCities: [GENEVE],
      isSearching: false,
      hasNoResults: false,
      results: [],
    });
  });

  it("reaches the magic-DP cities that only the whole list holds through the search alone", () => {
    const own = [LYON, NANTES];
    // The hint depends on the whole list while `magicDpCities` is filtered from the offer's own,
    // so the first can be true with the second empty.
    expect(planTransportBody({ ...base, departureCities: own }).cities).toMatchObject({
      pricedCities: own,
      hasMagicDp: true,
      magicDpCities: [],
      results: [],
    });
    expect(
      planTransportBody({ ...base, departureCities: own, search: searchFor("gè") }).cities,
    ).toMatchObject({
      pricedCities: [],
      magicDpCities: [],
      isSearching: true,
      results: [GENEVE, GENEVA],
    });
  });

  it("shows only the hint and the search when the offer has no priced city", () => {
    expect(planTransportBody({ ...base, departureCities: [] }).cities).toMatchObject({
      hasOwnPricedCities: false,
      pricedCities: [],
      hasMagicDp: true,
      isHintSetApart: false,
      magicDpCities: [],
    });
  });

  it("has neither hint nor search without a magic-DP city", () => {
    const priced = [LYON, NANTES];
    // Both lists are replaced because `hasMagicDp` is read from the whole list; overriding the
    // offer's own list alone would leave it true.
    expect(
      planTransportBody({ ...base, departureCities: priced, allDepartureCities: priced }).cities,
    ).toMatchObject({
      hasOwnPricedCities: true,
      pricedCities: priced,
      hasMagicDp: false,
      isHintSetApart: false,
    });
  });

  it.each<[string, string, Partial<ReturnType<typeof planTransportBody>["cities"]>]>([
    [
      "a match",
      "ev",
      { pricedCities: [], magicDpCities: [], results: [EVEREUX], hasNoResults: false, isHintSetApart: false },
    ],
    ["no match", "zu", { pricedCities: [], magicDpCities: [], results: [], hasNoResults: true }],
    [
      "one letter",
      "g",
      { pricedCities: [LYON, NANTES], magicDpCities: [GENEVE], isSearching: false, isHintSetApart: true },
    ],
  ])("with %s, the results replace both lists", (_, query, expected) => {
    // Two letters start a search and empty both lists, even when nothing matches. A single letter
    // does not, so "g" leaves the priced and magic-DP cities in place.
    expect(planTransportBody({ ...base, search: searchFor(query) }).cities).toMatchObject({
      hasMagicDp: true,
      ...expected,
    });
  });

  it("does not let a query left from another offer hide cities it cannot search", () => {
    const priced = [LYON, NANTES];
    const body = planTransportBody({
      ...base,
      departureCities: priced,
      allDepartureCities: priced,
      search: searchFor("zu", priced),
    });
    // The search passed in is active and has no match, yet with no magic-DP city the plan treats
    // it as idle, so both priced cities stay listed.
    expect(body.cities).toMatchObject({ pricedCities: priced, isSearching: false, hasNoResults: false });
  });
});
