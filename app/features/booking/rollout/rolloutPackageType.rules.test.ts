import { resolveRolloutPackageType, type RolloutPackageTypeInput } from "./rolloutPackageType.rules";

const packages = [
  { id: "10", type: "ho" },
  { id: "20", type: "hoteldp" },
  { id: "", type: "loc" },
  { id: "30", type: "" },
];
const block = (withTransport?: string, withoutTransport?: string) => ({
  prices: {
    withTransport:
      withTransport === undefined
        ? undefined
        : { price: 1, duration: 1, transportLabel: "", offerType: withTransport },
    withoutTransport:
      withoutTransport === undefined
        ? undefined
        : { price: 1, duration: 1, transportLabel: "", offerType: withoutTransport },
  },
});

describe("resolveRolloutPackageType", () => {
  it.each<[string, RolloutPackageTypeInput, ReturnType<typeof resolveRolloutPackageType>]>([
    [
      "a stay without transport takes its catalogue package before the block",
      {
        selectedAvailability: { dc: " xxx ", packageId: 10 },
        selectedOfferBlock: block("to", "loc"),
        productPackages: packages,
      },
      { packageType: "ho", source: "catalog_package" },
    ],
    [
      "a blank departure counts as no transport",
      {
        selectedAvailability: { dc: "", packageId: 99 },
        selectedOfferBlock: block("to", "loc"),
        productPackages: packages,
      },
      { packageType: "loc", source: "offer_block" },
    ],
    [
      "a server row without a departure counts as no transport",
      {
        selectedAvailability: { packageId: 99 },
        selectedOfferBlock: block("to", "loc"),
        productPackages: packages,
      },
      { packageType: "loc", source: "offer_block" },
    ],
    [
      "a row with transport takes the block's transport type, not its package",
      {
        selectedAvailability: { dc: "CDG", packageId: 10 },
        selectedOfferBlock: block("to", "loc"),
        productPackages: packages,
      },
      { packageType: "to", source: "offer_block" },
    ],
    [
      "a row with transport and no transport type falls to its own package",
      {
        selectedAvailability: { dc: "CDG", packageId: 20 },
        selectedOfferBlock: block(undefined, "loc"),
        productPackages: packages,
      },
      { packageType: "hoteldp", source: "catalog_package" },
    ],
    [
      "an empty transport type counts as unknown",
      {
        selectedAvailability: { dc: "CDG", packageId: 20 },
        selectedOfferBlock: block("", "loc"),
        productPackages: packages,
      },
      { packageType: "hoteldp", source: "catalog_package" },
    ],
    [
      "no row takes the first catalogue package",
      { productPackages: packages },
      { packageType: "ho", source: "catalog_package" },
    ],
    [
      "a package without a type resolves nothing",
      { selectedAvailability: { dc: "CDG", packageId: 30 }, productPackages: packages },
      { source: "unresolved" },
    ],
    [
      "an empty id never matches package 0",
      { selectedAvailability: { dc: "CDG", packageId: 0 }, productPackages: packages },
      { source: "unresolved" },
    ],
    ["no row and no packages", { productPackages: [] }, { source: "unresolved" }],
  ])("%s", (_case, input, expected) => {
    expect(resolveRolloutPackageType(input)).toEqual(expected);
  });
});
