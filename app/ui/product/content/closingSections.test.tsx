import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { createRef } from "react";
import { Pressable, Text, type View } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { makeFullProductRecord } from "@fixtures/products/catalogProduct.factory";
import {
  combinedContentSections,
  restaurantClosingSections,
  tourClosingSections,
} from "@fixtures/products/productClosingSections.fixtures";
import {
  hotelContentSections,
  restaurantContentSections,
  tourContentSections,
} from "@fixtures/products/productContent.fixtures";
import { similarSale } from "@/data/products/__fixtures__/similarSale.fixtures";
import { derivatedSalesConnector } from "@/data/products/derivatedSales.connector";
import type { ProductTemplate } from "@/data/products/product.constants";
import { adaptFullProduct } from "@/data/products/fullProduct.adapter";
import type { FullProduct } from "@/data/products/product.model";
import { Environment } from "@/state/environment/environment";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { mapboxStore } from "@/state/map/mapbox.store";
import { Separator } from "@/ui/ds/Separator";
import { nativeHandle, nativeProps, raise } from "@/ui/webview/__fixtures__/nativeWebView.fake";
import { withContentTestBed } from "./__fixtures__/contentTestBed";
import { AdditionalLinkButtons } from "./closing/AdditionalLinkButtons";
import { DestinationsSection } from "./closing/DestinationsSection";
import { CombineSection } from "./combined/CombineSection";
import { ContentMapper } from "./ContentMapper";
import { IncludedOptionsSection } from "./options/IncludedOptionsSection";
import { OptionalOptionsSection } from "./options/OptionalOptionsSection";
import { PartnersSection } from "./partners/PartnersSection";
import { MarketingCriteriasSection } from "./testedAndLiked/MarketingCriteriasSection";
import { TestedAndLikedSection } from "./testedAndLiked/TestedAndLikedSection";
import { ProductVideoSection } from "./video/ProductVideoSection";

jest.mock(
  "react-native-webview",
  () =>
    jest.requireActual<typeof import("@/ui/webview/__fixtures__/nativeWebView.fake")>(
      "@/ui/webview/__fixtures__/nativeWebView.fake",
    ).fakeWebViewModule,
);
const mockNavigate = jest.fn();
jest.mock("expo-router", () => ({
  useRouter: () => ({ navigate: mockNavigate, push: jest.fn(), replace: jest.fn() }),
  useLocalSearchParams: () => ({}),
  useFocusEffect: () => undefined,
}));
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn(async () => null) }));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));
jest.mock("@/data/products/derivatedSales.connector", () => ({ derivatedSalesConnector: jest.fn() }));
jest.mock("@/ui/saleCard", () => ({
  OfferCard: ({ id, title }: { id: number; title: string }) => {
    const { Text: Label } = jest.requireActual<typeof import("react-native")>("react-native");
    return <Label testID={`offer-card-${id}`}>{title}</Label>;
  },
}));

const { show, similarSalesSettled } = withContentTestBed();
const ID = 910020;

/** A product of the template that holds every section any page shows, its components included. */
const everything = (template: Exclude<ProductTemplate, "UNKNOWN">) =>
  adaptFullProduct({
    product: makeFullProductRecord({
      id: ID,
      template,
      ...restaurantContentSections(ID),
      ...tourContentSections(ID),
      ...hotelContentSections(ID),
      ...combinedContentSections(ID),
      ...tourClosingSections(ID),
    }),
  });

let tour: FullProduct;
let combined: FullProduct;
let restaurant: FullProduct;

beforeAll(async () => {
  await i18n.changeLanguage("en");
  mapboxStore.getState().setInitialized();
  [tour, combined, restaurant] = await Promise.all([
    adaptFullProduct({
      product: makeFullProductRecord({
        id: 910010,
        template: "TOUR",
        ...tourContentSections(910010),
        ...tourClosingSections(910010),
      }),
    }),
    adaptFullProduct({
      product: makeFullProductRecord({ id: 910007, template: "COMB", ...combinedContentSections(910007) }),
    }),
    adaptFullProduct({
      product: makeFullProductRecord({
        id: 910013,
        template: "RESTAURANT",
        ...restaurantContentSections(910013),
        ...restaurantClosingSections(910013),
      }),
    }),
  ]);
});
beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(derivatedSalesConnector).mockReset();
  jest.mocked(derivatedSalesConnector).mockResolvedValue([]);
});

const SECTIONS = [
  "tested-and-liked-section",
  "marketing-criterias-section",
  "intro-section",
  "product-video-section",
  "partners-section",
  "circuit-section",
  "hosting-section",
  "included-options-section",
  "optional-options-section",
  "combine-section",
  "restaurant-section",
  "destinations-section",
  "additional-link-buttons",
  "derivated-sales-section",
];

const isSection = (node: ReactTestInstance) => SECTIONS.includes(node.props.testID as string);

/** The page's sections in their order, leaving out those drawn inside another one. */
function sectionOrder(): string[] {
  const found = screen.UNSAFE_root.findAll(isSection, { deep: true });
  const outermost = found.filter((node) => {
    for (let up = node.parent; up !== null; up = up.parent) if (isSection(up)) return false;
    return true;
  });
  return outermost.map((node) => node.props.testID as string);
}

const refs = () => ({ offerSectionRef: createRef<View>(), offerCtaRef: createRef<View>() });

describe("the page body by template", () => {
  const hotelOrder = [
    "tested-and-liked-section",
    "marketing-criterias-section",
    "product-video-section",
    "partners-section",
    "hosting-section",
    "included-options-section",
    "optional-options-section",
    "destinations-section",
    "additional-link-buttons",
    "derivated-sales-section",
  ];
  const circuitOrder = [
    "tested-and-liked-section",
    "marketing-criterias-section",
    "product-video-section",
    "partners-section",
    "circuit-section",
    "hosting-section",
    "included-options-section",
    "optional-options-section",
    "destinations-section",
    "additional-link-buttons",
    "derivated-sales-section",
  ];
  const combinedOrder = [
    "tested-and-liked-section",
    "marketing-criterias-section",
    "intro-section",
    "product-video-section",
    "partners-section",
    "combine-section",
    "destinations-section",
    "additional-link-buttons",
    "derivated-sales-section",
  ];
  const restaurantOrder = [
    "tested-and-liked-section",
    "marketing-criterias-section",
    "restaurant-section",
    "additional-link-buttons",
    "derivated-sales-section",
  ];

  it.each<[Exclude<ProductTemplate, "UNKNOWN">, string[]]>([
    ["HOTEL", hotelOrder],
    ["RENT_TRANSPORT", hotelOrder],
    ["TOUR", circuitOrder],
    ["CRUISE", circuitOrder],
    ["CRUISE_TRANSPORT", circuitOrder],
    ["COMB", combinedOrder],
    ["COMB_TRANSPORT", combinedOrder],
    ["COMB_TOUR_TRANSPORT", combinedOrder],
    ["RESTAURANT", restaurantOrder],
    ["SPECIFIC", []],
  ])("a %s page lays out its sections in order", async (template, order) => {
    jest.mocked(derivatedSalesConnector).mockResolvedValue([similarSale(910003)]);
    const product = await everything(template);
    show(<ContentMapper product={product} {...refs()} />, product);
    if (order.length > 0) await screen.findByTestId("derivated-sales-section");
    expect(sectionOrder()).toEqual(order);
  });

  it("a combined page without components shows no hosting, circuit or options of the product's own", async () => {
    const product = { ...(await everything("COMB")), combine: undefined };
    show(<ContentMapper product={product} {...refs()} />, product);
    expect(sectionOrder()).toEqual(combinedOrder.filter((id) => id !== "combine-section").slice(0, -1));
    expect(screen.queryByTestId("hosting-section")).toBeNull();
    expect(screen.queryByTestId("included-options-section")).toBeNull();
    await similarSalesSettled(product.id);
  });

  it("a page with none of the closing parts keeps the link block's rule alone, and no similar sales", async () => {
    const product: FullProduct = {
      ...tour,
      testedAndLiked: undefined,
      marketingCriterias: [],
      video: undefined,
      partners: [],
      circuit: undefined,
      hosting: undefined,
      options: {},
      destinations: undefined,
      transport: undefined,
      details: undefined,
      formalities: undefined,
    };
    show(<ContentMapper product={product} {...refs()} />, product);
    await similarSalesSettled(product.id);
    expect(sectionOrder()).toEqual(["additional-link-buttons"]);
    expect(screen.queryByTestId(/^link-button-/)).toBeNull();
    expect(derivatedSalesConnector).toHaveBeenCalledWith(expect.any(String), [910010]);
  });

  it("leaves the similar sales out when their request fails", async () => {
    jest.mocked(derivatedSalesConnector).mockRejectedValue(new Error("offline"));
    show(<ContentMapper product={tour} {...refs()} />, tour);
    await similarSalesSettled(tour.id);
    expect(sectionOrder().at(-1)).toBe("additional-link-buttons");
  });
});

describe("the components of a combined trip", () => {
  it("shows the hotel's hosting and options under index 0, the tour's circuit, hosting and options under 1", () => {
    show(<CombineSection product={combined} />, combined);
    const hotel = within(screen.getByTestId("combine-0"));
    const tourBlock = within(screen.getByTestId("combine-1"));
    expect(hotel.queryByTestId("circuit-section")).toBeNull();
    expect(hotel.getByTestId("hosting-section")).toBeTruthy();
    expect(hotel.getByTestId("included-options-carRental")).toBeTruthy();
    const tourSections = screen.UNSAFE_root.findAll(
      (node) =>
        ["circuit-section", "hosting-section", "included-options-section"].includes(
          node.props.testID as string,
        ) && typeof node.type === "string",
    );
    expect(tourSections.map((node) => node.props.testID as string)).toEqual([
      "hosting-section",
      "included-options-section",
      "circuit-section",
      "hosting-section",
      "included-options-section",
    ]);

    fireEvent.press(tourBlock.getByTestId("product-program-read-more-button"));
    expect(mockNavigate).toHaveBeenLastCalledWith({
      pathname: "/program-content",
      params: { id: 910007, combineIndex: 1 },
    });
    fireEvent.press(tourBlock.getByTestId("product-included-option-excursions-2-read-more-button"));
    expect(mockNavigate).toHaveBeenLastCalledWith({
      pathname: "/included-option",
      params: { id: 910007, type: "excursions", index: 2, combineIndex: 1 },
    });
    fireEvent.press(hotel.getByTestId("product-included-option-hotelActivities-0-read-more-button"));
    expect(mockNavigate).toHaveBeenLastCalledWith({
      pathname: "/included-option",
      params: { id: 910007, type: "hotelActivities", index: 0, combineIndex: 0 },
    });
  });

  it.each([
    ["an absent list draws nothing", undefined, false],
    ["an empty list draws the container alone", [], true],
  ])("%s", (_, combine, drawn) => {
    const product = { ...combined, combine };
    show(<CombineSection product={product} />, product);
    expect(screen.queryByTestId("combine-section") !== null).toBe(drawn);
    expect(screen.queryByTestId("hosting-section")).toBeNull();
  });

  it("shows a ferry's hosting and a tour without circuit by its hosting alone", () => {
    const [stay, trip] = combined.combine ?? [];
    if (stay === undefined || trip === undefined) throw new Error("fixture");
    const product = {
      ...combined,
      combine: [
        { ...stay, type: "FERRY" as const },
        { ...trip, circuit: undefined },
      ],
    };
    show(<CombineSection product={product} />, product);
    expect(screen.queryByTestId("circuit-section")).toBeNull();
    expect(within(screen.getByTestId("combine-0")).getByTestId("hosting-section")).toBeTruthy();
    expect(within(screen.getByTestId("combine-1")).getByTestId("hosting-section")).toBeTruthy();
  });

  it("opens the intro with the product id alone", async () => {
    show(<ContentMapper product={combined} {...refs()} />, combined);
    fireEvent.press(screen.getByTestId("product-intro-read-more-button"));
    expect(mockNavigate).toHaveBeenCalledWith({ pathname: "/intro", params: { id: 910007 } });
    await similarSalesSettled(combined.id);
  });
});

describe("the tested-and-liked block", () => {
  it("opens the verdict in full with the product id", () => {
    show(<TestedAndLikedSection product={tour} />, tour);
    expect(screen.getByText("Rooms with a view of the peaks")).toBeTruthy();
    fireEvent.press(screen.getByTestId("product-tested-and-liked-see-more-button"));
    expect(mockNavigate).toHaveBeenCalledWith({ pathname: "/tested-and-liked", params: { id: 910010 } });
  });

  it.each([
    ["without a verdict draws nothing", undefined, false],
    ["with no selling point keeps its title and button", { title: "Liked", sellingPoints: [] }, true],
  ])("%s", (_, testedAndLiked, drawn) => {
    const product = { ...tour, testedAndLiked };
    show(<TestedAndLikedSection product={product} />, product);
    expect(screen.queryByTestId("product-tested-and-liked-see-more-button") !== null).toBe(drawn);
  });
});

describe("the marketing criteria", () => {
  const layOut = (index: number, height: number) =>
    fireEvent(screen.getByTestId(`marketing-criteria-${index}-picture`), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height } },
    });
  const label = (index: number) =>
    within(screen.getByTestId(`marketing-criteria-${index}-toggle-button`)).getByText(/Read/).props
      .children as string;

  it("shows a criterion's text only once its picture has a height", () => {
    show(<MarketingCriteriasSection product={tour} />, tour);
    expect(screen.queryByTestId("marketing-criteria-0-toggle-button")).toBeNull();
    layOut(0, 0);
    expect(screen.queryByTestId("marketing-criteria-0-toggle-button")).toBeNull();
    layOut(0, 138);
    expect(screen.getByTestId("marketing-criteria-0-toggle-button")).toBeTruthy();
  });

  it("unfolds the second criterion alone and folds it again", () => {
    show(<MarketingCriteriasSection product={tour} />, tour);
    [0, 1, 2].forEach((index) => layOut(index, 138));
    fireEvent.press(screen.getByTestId("marketing-criteria-1-toggle-button"));
    expect([label(0), label(1), label(2)]).toEqual(["Read more", "Read less", "Read more"]);
    fireEvent.press(screen.getByTestId("marketing-criteria-1-toggle-button"));
    expect(label(1)).toBe("Read more");
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("draws nothing without criteria", () => {
    const product = { ...tour, marketingCriterias: [] };
    show(<MarketingCriteriasSection product={product} />, product);
    expect(screen.toJSON()).toBeNull();
  });
});

describe("the video block", () => {
  const embed = Environment.getVideoEmbedBaseURL();
  afterEach(() => act(() => localizationStore.getState().setLocalization({ language: "fr", country: "fr" })));

  it.each([
    ["fr-CH", "ch", "fr"],
    ["en", "gb", "en"],
    ["nl-BE", "be", "nl"],
  ] as const)(
    "for a member speaking %p in %p loads the player in %p with the market's referrer",
    (language, country, code) => {
      localizationStore.getState().setLocalization({ language, country });
      show(<ProductVideoSection product={tour} />, tour);
      const source = nativeProps().source as { uri: string; headers: Record<string, string> };
      expect(source.uri).toBe(`${embed}embed/tour-Valdorie_01?rel=0&autoplay=0&hl=${code}`);
      expect(source.headers).toEqual({ Referer: Environment.getWebviewBaseURL(country) });
    },
  );

  it("stops any navigation away from the player page", () => {
    nativeHandle.stopLoading.mockClear();
    localizationStore.getState().setLocalization({ language: "en", country: "gb" });
    show(<ProductVideoSection product={tour} />, tour);
    const player = (nativeProps().source as { uri: string }).uri;
    raise("onNavigationStateChange", { url: player });
    expect(nativeHandle.stopLoading).not.toHaveBeenCalled();
    raise("onNavigationStateChange", { url: `${embed}embed/tour-Valdorie_01?rel=1` });
    expect(nativeHandle.stopLoading).toHaveBeenCalledTimes(1);
  });

  it("draws nothing without a video", () => {
    const product = { ...tour, video: undefined };
    show(<ProductVideoSection product={product} />, product);
    expect(screen.toJSON()).toBeNull();
  });
});

describe("the partner cards", () => {
  it("show the first picture and first main image of a partner, and open the second partner by its index", () => {
    show(<PartnersSection product={tour} />, tour);
    const first = within(screen.getByTestId("product-partner-0"));
    expect(first.getAllByTestId("content-picture")).toHaveLength(1);
    expect(first.getAllByTestId("partner-main-image")).toHaveLength(1);
    fireEvent.press(screen.getByTestId("product-partner-1-read-more-button"));
    expect(mockNavigate).toHaveBeenCalledWith({ pathname: "/partner", params: { id: 910010, index: 1 } });
  });

  it("draw nothing without partners", () => {
    const product = { ...tour, partners: [] };
    show(<PartnersSection product={product} />, product);
    expect(screen.toJSON()).toBeNull();
  });
});

describe("the destinations", () => {
  it.each<[ProductTemplate, number]>([
    ["HOTEL", 3],
    ["RESTAURANT", 3],
    ["TOUR", 1],
    ["COMB_TRANSPORT", 1],
  ])("on a %s page draw %p rules: the opening one and those between cards", (template, rules) => {
    const product = { ...tour, template };
    show(<DestinationsSection product={product} />, product);
    expect(within(screen.getByTestId("destinations-section")).UNSAFE_getAllByType(Separator)).toHaveLength(
      rules,
    );
  });

  it("open the third destination by its index, and show a title only where there is one", () => {
    show(<DestinationsSection product={tour} />, tour);
    expect(screen.getByText("Orvane")).toBeTruthy();
    fireEvent.press(screen.getByTestId("product-destination-2-read-more-button"));
    expect(mockNavigate).toHaveBeenCalledWith({ pathname: "/destination", params: { id: 910010, index: 2 } });
  });

  it.each([
    ["without destinations draw nothing", undefined, false],
    ["with an empty list keep their title", { title: "Places", destinationList: [] }, true],
  ])("%s", (_, destinations, drawn) => {
    const product = { ...tour, destinations };
    show(<DestinationsSection product={product} />, product);
    expect(screen.queryByTestId("destinations-section") !== null).toBe(drawn);
  });
});

describe("the link rows", () => {
  it.each([
    ["link-button-transport", "/transport"],
    ["link-button-details", "/details"],
    ["link-button-formality", "/formality"],
  ])("%s opens %s with the product id", (row, pathname) => {
    show(<AdditionalLinkButtons product={tour} />, tour);
    fireEvent.press(screen.getByTestId(row));
    expect(mockNavigate).toHaveBeenCalledWith({ pathname, params: { id: 910010 } });
  });

  it("name the formality row after the first formality", () => {
    show(<AdditionalLinkButtons product={tour} />, tour);
    expect(within(screen.getByTestId("link-button-formality")).getByText("Identity papers")).toBeTruthy();
  });
});

describe("the included options", () => {
  it("list the kinds in the page's order, whatever the catalog's", () => {
    show(<IncludedOptionsSection id={tour.id} options={tour.options} />, tour);
    const kinds = screen
      .getAllByTestId(/^included-options-(?!section)[a-zA-Z]+$/)
      .filter((node) => typeof node.type === "string")
      .map((node) => node.props.testID as string);
    expect(kinds).toEqual([
      "included-options-hotelActivities",
      "included-options-excursions",
      "included-options-carRental",
      "included-options-other",
    ]);
  });

  it("open an option of the product's own without a component index", () => {
    show(<IncludedOptionsSection id={tour.id} options={tour.options} />, tour);
    fireEvent.press(screen.getByTestId("product-included-option-excursions-2-read-more-button"));
    expect(mockNavigate).toHaveBeenCalledWith({
      pathname: "/included-option",
      params: { id: 910010, type: "excursions", index: 2 },
    });
  });

  it.each([
    ["no options", undefined],
    ["optional ones only", { optionals: { title: "To add", options: [] } }],
  ])("draw nothing with %s", (_, options) => {
    show(<IncludedOptionsSection id={tour.id} options={options} />, tour);
    expect(screen.toJSON()).toBeNull();
  });

  it("keep an empty picture box for an option without a picture", () => {
    show(<IncludedOptionsSection id={tour.id} options={tour.options} />, tour);
    expect(
      within(screen.getByTestId("included-options-other")).getByTestId("content-picture-empty"),
    ).toBeTruthy();
  });
});

describe("the optional options", () => {
  const sheet = () => within(screen.getByTestId("product-optional-option-sheet"));

  it("open the pressed card's option in the sheet", () => {
    show(<OptionalOptionsSection id={tour.id} options={tour.options} />, tour);
    expect(screen.getByText(" To add to your trip")).toBeTruthy();
    expect(sheet().getByText("Massage")).toBeTruthy();
    fireEvent.press(screen.getByTestId("product-optional-option-2-button"));
    expect(sheet().getByText("Balloon flight over the lakes at dawn")).toBeTruthy();
    expect(sheet().getByText("One hour in the air, then breakfast.")).toBeTruthy();
  });

  it("show a card's plain text under its title, and none when it has no text", () => {
    show(<OptionalOptionsSection id={tour.id} options={tour.options} />, tour);
    const texts = (index: number) =>
      within(screen.getByTestId(`product-optional-option-${index}-button`))
        .UNSAFE_getAllByType(Text)
        .map((node) => node.props.children as string);
    expect(texts(0)).toEqual(["Massage"]);
    expect(texts(1)).toEqual(["Electric bike", "For the whole stay."]);
  });

  it("show a component's own option in the sheet of its section", () => {
    const [, trip] = combined.combine ?? [];
    show(<OptionalOptionsSection id={combined.id} combineIndex={1} options={trip?.options} />, combined);
    fireEvent.press(screen.getByTestId("product-optional-option-0-button"));
    expect(sheet().getByText("Balloon flight over the lakes at dawn")).toBeTruthy();
  });

  it("with an empty list keep the heading and no card", () => {
    const options = { optionals: { title: "To add", options: [] } };
    show(<OptionalOptionsSection id={tour.id} options={options} />, tour);
    expect(screen.getByText(" To add")).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
  });

  it("draw nothing without optional options", () => {
    show(<OptionalOptionsSection id={restaurant.id} options={restaurant.options} />, restaurant);
    expect(screen.toJSON()).toBeNull();
  });
});
