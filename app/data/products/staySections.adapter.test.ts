import { Environment } from "@/state/environment/environment";
import { makeFullProductRecord } from "@fixtures/products/catalogProduct.factory";
import { adaptFullProduct } from "./fullProduct.adapter";

const CONTENT = Environment.getFwpi2ImageResizerBaseURL();

// Loose on purpose: each case sends a section as the catalog might.
const adapt = (overrides: Record<string, unknown>) =>
  adaptFullProduct({
    product: { ...makeFullProductRecord(), hosting: undefined, options: undefined, ...overrides },
  });

// Refused records are reported in the background; their log lines are not what these cases check.
beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const situation = (latitude: number | null) => ({
  title: "Location",
  latitude,
  longitude: 5.7,
  distanceInstructions: [{ icon: "car", content: "<p>By <b>car</b></p>" }],
});

describe("hosting", () => {
  it("converts texts to markdown and pictures to content URLs", async () => {
    const { hosting } = await adapt({
      hosting: {
        title: "Hotel",
        content: "<p>A <strong>calm</strong> place</p>",
        medias: ["/h.jpg"],
        leisure: { content: "<p>Pool</p>", justForYou: "<p>Free</p>" },
        situation: situation(45.1),
      },
    });
    expect(hosting).toEqual({
      title: "Hotel",
      content: "A **calm** place",
      medias: [`${CONTENT}/h.jpg`],
      leisure: { title: "", content: "Pool", medias: [], justForYou: "Free" },
      situation: {
        title: "Location",
        latitude: 45.1,
        longitude: 5.7,
        distanceInstructions: [{ icon: "car", content: "By **car**" }],
      },
    });
  });

  it("has no situation when a coordinate is null, and the product stays valid", async () => {
    const { hosting } = await adapt({ hosting: { situation: situation(null) } });
    expect(hosting).toBeDefined();
    expect(hosting).not.toHaveProperty("situation");
  });

  it("keeps room capacities above 0 only, with a plain text preview of the room", async () => {
    const { hosting } = await adapt({
      hosting: {
        lodging: {
          rooms: [
            {
              title: "Double",
              content: "<p>Sea <em>view</em></p>",
              capacities: [{ title: "Two", adult: 2, child: 0, baby: 1 }],
              infoNote: { icon: "info", content: "<p>Note</p>" },
            },
          ],
        },
      },
    });
    expect(hosting?.lodging?.rooms[0]).toEqual({
      title: "Double",
      content: "Sea _view_",
      rawContent: "Sea view",
      medias: [],
      capacities: [{ title: "Two", adult: 2, baby: 1 }],
      infoNote: { icon: "info", content: "Note" },
    });
  });
});

describe("circuit", () => {
  it("sorts program steps by stop order, equal stops in received order", async () => {
    const steps = [3, 1, 2, 1].map((stopOrder, index) => ({ title: `step ${index}`, stopOrder }));
    const { circuit } = await adapt({ circuit: { programs: [{ title: "Days", steps }] } });
    expect(circuit?.programs?.[0]?.steps.map((step) => step.title)).toEqual([
      "step 1",
      "step 3",
      "step 2",
      "step 0",
    ]);
  });
});

describe("restaurant", () => {
  it.each([
    ["a menu that is not a list", "none", []],
    [
      "a menu with optional texts",
      [{ title: "Lunch", content: "<p>Three courses</p>", menuDessert: "<p>Tart</p>" }],
      [{ title: "Lunch", content: "Three courses", menuDessert: "Tart" }],
    ],
  ])("reads %s", async (_case, menu, menus) => {
    const { restaurant } = await adapt({ restaurant: { boardType: { menu } } });
    expect(restaurant?.food.menus).toEqual(menus);
  });

  it("refuses a restaurant without boardType", async () => {
    await expect(adapt({ restaurant: { title: "x" } })).rejects.toThrow(
      "Full Product schema validation failed",
    );
  });
});

describe("options", () => {
  const part = (title: string, option: string) => ({
    title,
    options: [{ title: option, content: `<p>${option}</p>` }],
  });

  it("merges the optional parts of every kind, titled by the first non-empty title", async () => {
    const { options } = await adapt({
      options: {
        carRental: { optional: part("Cars", "Car") },
        hotelActivities: { optional: part("", "Spa") },
        other: { optional: part("Others", "Bike") },
      },
    });
    expect(options).toEqual({
      optionals: {
        title: "Cars",
        options: [
          { title: "Spa", content: "Spa", rawContent: "Spa", medias: [] },
          { title: "Car", content: "Car", rawContent: "Car", medias: [] },
          { title: "Bike", content: "Bike", rawContent: "Bike", medias: [] },
        ],
      },
    });
  });

  it("keeps each included kind on its own", async () => {
    const { options } = await adapt({ options: { excursions: { included: part("Included", "Boat") } } });
    expect(options).toEqual({
      excursions: { title: "Included", options: [{ title: "Boat", content: "Boat", medias: [] }] },
    });
  });

  it("always gives options, empty without an options record", async () => {
    expect((await adapt({})).options).toEqual({});
  });
});

describe("combine", () => {
  it.each([
    ["a known type", "FERRY", "FERRY"],
    ["an unknown type", "BUS", "HOTEL"],
  ])("keeps components in order with %s", async (_case, type, expected) => {
    const { combine } = await adapt({
      combine: [
        { type, hosting: { title: "A" }, options: {} },
        { hosting: { title: "B" }, options: {} },
      ],
    });
    expect(combine?.map((item) => [item.type, item.hosting.title])).toEqual([
      [expected, "A"],
      ["HOTEL", "B"],
    ]);
  });

  it("refuses a component without options", async () => {
    await expect(adapt({ combine: [{ hosting: {} }] })).rejects.toThrow("combine");
  });
});

describe("map", () => {
  it("keeps only places with both coordinates and drops an itinerary left empty", async () => {
    const { map } = await adapt({
      map: {
        zoomLevel: 9,
        infrastructures: [
          { infraId: 1, latitude: 45, longitude: 5 },
          { infraId: 2, latitude: null, longitude: 5 },
        ],
        itinerary: [{ name: "Nowhere", latitude: null, longitude: null }],
      },
    });
    expect(map).toEqual({
      zoomLevel: 9,
      infrastructures: [
        { infraId: 1, id: 1, latitude: 45, longitude: 5, coordinates: [{ lat: 45, lon: 5 }] },
      ],
    });
  });

  it("has no map without a map record", async () => {
    expect(await adapt({})).not.toHaveProperty("map");
  });
});
