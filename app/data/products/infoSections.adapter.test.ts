import { Environment } from "@/state/environment/environment";
import { makeFullProductRecord } from "@fixtures/products/catalogProduct.factory";
import { extractVideoId } from "./infoSections.adapter";
import { adaptFullProduct } from "./fullProduct.adapter";

const CONTENT = Environment.getFwpi2ImageResizerBaseURL();

const adapt = (overrides: Record<string, unknown>) =>
  adaptFullProduct({ product: { ...makeFullProductRecord(), ...overrides } });

const picture = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  path: `/m/${id}.jpg`,
  name: id,
  order: 1,
  ...extra,
});

describe("reviews", () => {
  it.each([
    [{ averageMark: 8.6, count: 0 }, undefined],
    [{ averageMark: 0, count: 3 }, undefined],
    [{ count: 3 }, undefined],
    [
      { averageMark: 8.6, count: 3 },
      { averageMark: 8.6, count: 3 },
    ],
  ])("%j gives %j", async (reviews, expected) => {
    expect((await adapt({ reviews })).reviews).toEqual(expected);
  });
});

describe("extractVideoId", () => {
  it.each([
    ["https://video.example/watch?v=abc", "abc"],
    ["https://video.example/watch?v=abcv=def", "abc"],
    ["https://video.example/watch?v=abc&t=30", "abc"],
    ["https://video.example/watch?v=abc#start", "abc"],
    ["https://video.example/embed/abc", ""],
  ])("reads %s as %j", (url, id) => {
    expect(extractVideoId(url)).toBe(id);
  });
});

describe("transport", () => {
  it("lists the present blocks in the page's order", async () => {
    const { transport } = await adapt({
      transport: {
        title: "Travel",
        transfer: { title: "Transfer", content: "<p>Bus</p>", icon: "bus", additionalInfo: "<p>30 min</p>" },
        flight: { title: "Flight", content: "<p>Direct</p>", icon: "plane" },
      },
    });
    expect(transport).toEqual({
      title: "Travel",
      details: [
        { title: "Flight", content: "Direct", icon: "plane" },
        { title: "Transfer", content: "Bus", icon: "bus", additionalInfo: "30 min" },
      ],
    });
  });

  it("gives an empty list when no block is present", async () => {
    expect((await adapt({ transport: { title: "Travel" } })).transport).toEqual({
      title: "Travel",
      details: [],
    });
  });
});

describe("formalities", () => {
  const legalInformation = { title: "Legal", content: "<p>Terms</p>" };

  it("puts the legal information into every formality", async () => {
    const { formalities } = await adapt({
      legalInformation,
      formalities: [{ title: "A", content: "<p>a</p>" }, { title: "B" }],
    });
    expect(formalities).toEqual([
      { title: "A", content: "a", legalInformation: { title: "Legal", content: "Terms" } },
      { title: "B", content: "", legalInformation: { title: "Legal", content: "Terms" } },
    ]);
  });

  it("shows no legal information without formalities", async () => {
    expect(await adapt({ legalInformation, formalities: undefined })).not.toHaveProperty("formalities");
  });
});

describe("mosaic", () => {
  it.each([
    ["a record instead of a list", { label: "x" }, undefined],
    ["a tab without a label", [{ medias: [picture("a")] }], undefined],
    [
      "a tab with a list field",
      [{ label: "Rooms", list: [picture("a")] }],
      [{ label: "Rooms", medias: [{ ...picture("a"), path: `${CONTENT}/m/a.jpg` }] }],
    ],
    [
      "pictures with unknown fields and a broken one",
      [{ label: "Hotel", medias: [picture("a", { extra: 1, legend: "L" }), { id: "b", path: "/b.jpg" }] }],
      [{ label: "Hotel", medias: [{ ...picture("a", { legend: "L" }), path: `${CONTENT}/m/a.jpg` }] }],
    ],
    [
      "picture-like records without names and no groups",
      [{ label: "Hotel", medias: [{ id: "a", path: "/a.jpg", order: 1 }] }],
      undefined,
    ],
    [
      "groups with pictures and elements",
      [
        {
          label: "Rooms",
          medias: [
            { label: "Double", medias: [picture("a")] },
            { elements: { medias: [picture("b")] } },
            { label: "Empty", medias: [] },
          ],
        },
      ],
      [
        {
          label: "Rooms",
          medias: [
            { label: "Double", medias: [{ ...picture("a"), path: `${CONTENT}/m/a.jpg` }] },
            { label: "", elements: { medias: [{ ...picture("b"), path: `${CONTENT}/m/b.jpg` }] } },
          ],
        },
      ],
    ],
  ])("cleans %s", async (_case, mosaic, expected) => {
    const product = await adapt({ mosaic });
    expect(product.mosaic).toEqual(expected);
  });
});

describe("other information sections", () => {
  it("defaults configurable option choices to not included and not default", async () => {
    const { configurableOptions } = await adapt({
      configurableOptions: [{ id: "o", label: "O", choices: [{ id: "c", label: "C", priceImpact: 10 }] }],
    });
    expect(configurableOptions).toEqual([
      {
        id: "o",
        label: "O",
        choices: [{ id: "c", label: "C", priceImpact: 10, isIncluded: false, isDefault: false }],
      },
    ]);
  });

  it("gives partners and destinations content URLs and markdown", async () => {
    const product = await adapt({
      partners: [{ title: "P", content: "<p>p</p>", mainImages: ["/p.jpg"] }],
      destinations: { title: "Where", destinationList: [{ content: "<p>Coast</p>", medias: ["/d.jpg"] }] },
    });
    expect(product.partners).toEqual([
      { title: "P", content: "p", medias: [], mainImages: [`${CONTENT}/p.jpg`] },
    ]);
    expect(product.destinations).toEqual({
      title: "Where",
      destinationList: [{ content: "Coast", medias: [`${CONTENT}/d.jpg`] }],
    });
  });

  it("converts the details items it knows and drops the others", async () => {
    const { details } = await adapt({
      details: {
        title: "Details",
        items: [
          {
            title: "not carried",
            infraCheckinTime: "15:00",
            hotelRestaurantsList: { details: "<p>Two restaurants</p>" },
            accomodations: { title: "<b>Rooms</b>", icon: "bed", accomodationsList: ["<p>Wi-Fi</p>"] },
          },
        ],
      },
    });
    expect(details).toEqual({
      title: "Details",
      items: [
        {
          infraCheckinTime: "15:00",
          hotelRestaurantsList: { title: "", content: "", details: "Two restaurants" },
          accomodations: { title: "**Rooms**", icon: "bed", accomodationsList: ["Wi-Fi"] },
        },
      ],
    });
  });
});
