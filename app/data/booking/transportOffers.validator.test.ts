import {
  ABSENT,
  expectedIssues,
  issuesOf,
  withChange,
  type MutationCase,
} from "./__fixtures__/contractCases";
import {
  transportMarketingFixture,
  transportOffersFixture as offers,
} from "./__fixtures__/transportOffers.fixture";
import {
  TransportFilters,
  TransportMarketingBlocksResponse,
  TransportOffersResponse,
} from "./transportOffers.validator";

const fare = ["flights", 0, "travelerFareDetails", 0] as const;
const segment = ["segments", "seg-1"] as const;

describe("TransportOffersResponse", () => {
  it.each([
    ["the fixture list", offers],
    ["an answer with none of its fields", {}],
  ])("accepts %s", (_case, answer) => {
    expect(issuesOf(TransportOffersResponse, answer)).toEqual([]);
  });

  it.each<MutationCase>([
    [
      "a list of 501 offers",
      ["flights"],
      Array.from({ length: 501 }, () => offers.flights?.[0]),
      "flights: too_big",
    ],
    ["a score over 100", ["flights", 0, "score"], 100.5, "flights.0.score: too_big"],
    [
      "a cabin bag size without unit",
      [...fare, "cabinBagDimensions"],
      "55x35x25",
      "flights.0.travelerFareDetails.0.cabinBagDimensions: invalid_format",
    ],
    [
      "a cabin bag size with blanks around x",
      [...fare, "cabinBagDimensions"],
      "55 x 35 x 25 cm",
      "flights.0.travelerFareDetails.0.cabinBagDimensions: invalid_format",
    ],
    [
      "a booking class of two letters",
      [...fare, "bookingClass"],
      "YB",
      "flights.0.travelerFareDetails.0.bookingClass: invalid_format",
    ],
    [
      "a booking class of three letters",
      [...fare, "bookingClass"],
      "YBC",
      [
        "flights.0.travelerFareDetails.0.bookingClass: too_big",
        "flights.0.travelerFareDetails.0.bookingClass: invalid_format",
      ],
    ],
    [
      "included bags without quantity",
      [...fare, "includedCheckedBags", "quantity"],
      ABSENT,
      "flights.0.travelerFareDetails.0.includedCheckedBags.quantity: invalid_type",
    ],
    [
      "a segment time with an offset",
      [...segment, "departure", "at"],
      "2027-05-14T07:15:00+02:00",
      ["segments.seg-1.departure.at: too_big", "segments.seg-1.departure.at: invalid_format"],
    ],
    [
      "a segment time with Z",
      [...segment, "departure", "at"],
      "2027-05-14T07:15:00Z",
      ["segments.seg-1.departure.at: too_big", "segments.seg-1.departure.at: invalid_format"],
    ],
    ["an extra key in a closed segment", [...segment, "gate"], "A4", "segments.seg-1: unrecognized_keys"],
    [
      "an airport code of four letters",
      [...segment, "arrival", "iataCode"],
      "FAOO",
      ["segments.seg-1.arrival.iataCode: too_big", "segments.seg-1.arrival.iataCode: invalid_format"],
    ],
    [
      "an extra key in the closed facets",
      ["filters", "flights", "price"],
      {},
      "filters.flights: unrecognized_keys",
    ],
    [
      "a facet range past year 9999",
      ["filters", "flights", "departureDateOutbound", "max"],
      253402300800,
      "filters.flights.departureDateOutbound.max: too_big",
    ],
    ["a page of 0", ["meta", "lists", "flights", "page"], 0, "meta.lists.flights.page: too_small"],
    ["list meta without trains", ["meta", "lists", "trains"], ABSENT, "meta.lists.trains: invalid_type"],
    [
      "an aircraft name that is not text",
      ["dictionaries", "aircraft", "320"],
      320,
      "dictionaries.aircraft.320: invalid_type",
    ],
    [
      "a carrier image that is no URL",
      ["dictionaries", "carriers", 0, "image"],
      "z9.png",
      "dictionaries.carriers.0.image: invalid_format",
    ],
    ["an extra key on the open offer", ["flights", 0, "badge"], "new", ""],
  ])("%s", (_case, path, value, issue) => {
    expect(issuesOf(TransportOffersResponse, withChange(offers, path, value))).toEqual(expectedIssues(issue));
  });
});

describe("TransportFilters", () => {
  it.each([
    [{ airports: ["NTE"], stopOver: [0, 1], durationMax: 420 }, []],
    [{ stopOver: [0, 1, 2, 3, 4, 5, 5] }, ["stopOver: too_big"]],
    [{ stopOver: [6] }, ["stopOver.0: too_big"]],
    [{ sort: "price" }, [": unrecognized_keys"]],
    [{ companies: ["z9"] }, ["companies.0: invalid_format"]],
  ])("%j", (filters, issues) => {
    expect(issuesOf(TransportFilters, filters)).toEqual(issues);
  });
});

describe("TransportMarketingBlocksResponse", () => {
  it("accepts the fixture blocks", () => {
    expect(issuesOf(TransportMarketingBlocksResponse, transportMarketingFixture)).toEqual([]);
  });

  it.each<MutationCase>([
    ["a block without cta", ["blocks", 0, "cta"], ABSENT, "blocks.0.cta: invalid_type"],
    ["a block type with a hyphen", ["blocks", 0, "type"], "luggage-promo", "blocks.0.type: invalid_format"],
    [
      "an action with a blank",
      ["blocks", 0, "cta", "action"],
      "open luggage",
      "blocks.0.cta.action: invalid_format",
    ],
  ])("refuses %s", (_case, path, value, issue) => {
    expect(
      issuesOf(TransportMarketingBlocksResponse, withChange(transportMarketingFixture, path, value)),
    ).toEqual(expectedIssues(issue));
  });
});
