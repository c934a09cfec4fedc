import { buildConfiguratorRoute, type ConfiguratorRouteContext } from "./configuratorNavigation.rules";

const SEARCH = {
  startDate: "20270301",
  endDate: "20270331",
  departureCities: ["PAR"],
  adultCount: 2,
  childrenAges: ["4"],
};
const input = { productId: 42, productRank: 3, offerIndex: 0 };

describe("buildConfiguratorRoute to the native configurator", () => {
  it.each<[string, object, ConfiguratorRouteContext, Record<string, string>]>([
    [
      "a price button: its nights and transport, the quote entry and the list",
      { defaultDuration: 7, withTransport: false, packageId: 9, price: 400 },
      {
        fromQuote: "true",
        attribution: { listId: "reco_last_seen", index: 2 },
        utm: { utm_campaign: "spring" },
      },
      {
        id: "42",
        rank: "3",
        offerIndex: "1",
        defaultDuration: "7",
        withTransport: "false",
        entry: "quote",
        utm_campaign: "spring",
        listId: "reco_last_seen",
        listIndex: "2",
      },
    ],
    [
      "a choose button: its nights alone, no quote entry",
      { defaultDuration: 5 },
      { fromQuote: "false", utm: {} },
      { id: "42", rank: "3", offerIndex: "1", defaultDuration: "5" },
    ],
  ])("%s", (_case, args, context, params) => {
    expect(buildConfiguratorRoute({ experience: "native", input, args, search: SEARCH, context })).toEqual({
      pathname: "/booking-configurator",
      params,
    });
  });
});
