/*
 * Checks the ordered list of blocks that hostingBlocks builds from a hosting. The order cases
 * squeeze each block into a short string, so one list of strings pins order, separator and title
 * template together for the different product types. The other cases look at what those strings
 * leave out: the records, the indexes, the selling points and the text of the notes.
 */
import type { CombineType, ProductTemplate } from "@/data/products/product.constants";
import type { ProductHosting } from "@/data/products/product.model";
import { hostingBlocks, type HostingBlock } from "./hostingBlocks.rules";

const text = (title: string) => ({ title, content: `${title} text`, medias: [] });
/**
 * Without an argument the infoNote key is left out altogether, while room("") keeps a note whose
 * content is empty. The two reach different halves of the check in lodgingBlock.
 */
const room = (note?: string) => ({
  ...text("Room"),
  rawContent: "Room text",
  capacities: [],
  ...(note === undefined ? {} : { infoNote: { icon: "info", content: note } }),
});

/**
 * Every optional part that hostingBlocks reads is filled in, so a block that is absent from an
 * expected list was dropped by the template and not by the data.
 */
const fullHosting: ProductHosting = {
  ...text("Hosting"),
  topSpecificDescription: [text("First"), text("Second")],
  ski: { ...text("Ski"), sellingPoints: [{ icon: "ski", content: "Slopes" }] },
  lodging: { ...text("Rooms"), rooms: [room("Cot on request"), room("Later note")] },
  food: text("Food"),
  leisure: text("Leisure"),
};

/** A block as the table reads it: kind · content type · separator · template of its title. */
function describeBlock(block: HostingBlock): string {
  switch (block.kind) {
    case "content":
      return `${block.contentType}${block.separator ? "|" : ""}${block.template === undefined ? "" : `@${block.template}`}`;
    case "situation":
      return "situation";
    case "rooms":
      return "rooms|";
    case "note":
      return `note:${block.contentType}`;
  }
}

/**
 * The head of the list, the same for all templates: one entry for each of the two descriptions,
 * then the ski block and the hosting's own text.
 */
const FULL = ["topSpecificDescription|", "topSpecificDescription|", "ski|", "hosting|"];

describe("the hosting section's blocks", () => {
  it.each<[string, ProductTemplate, CombineType | undefined, string[]]>([
    ["a hotel", "HOTEL", undefined, [...FULL, "situation", "rooms|", "food|@HOTEL", "leisure|@HOTEL"]],
    [
      "a rental",
      "RENT_TRANSPORT",
      undefined,
      [...FULL, "situation", "rooms|", "food|@RENT_TRANSPORT", "leisure|@RENT_TRANSPORT"],
    ],
    ["a tour", "TOUR", undefined, [...FULL, "note:lodging", "note:food", "leisure@TOUR"]],
    ["a cruise", "CRUISE", undefined, [...FULL, "note:lodging", "note:food", "leisure@CRUISE"]],
    ["a hotel component", "COMB", "HOTEL", [...FULL, "situation", "rooms|", "food|@COMB", "leisure|@COMB"]],
    [
      "a rental component",
      "COMB_TRANSPORT",
      "RENTAL",
      [...FULL, "situation", "rooms|", "food|@COMB_TRANSPORT", "leisure|@COMB_TRANSPORT"],
    ],
    [
      "a tour component",
      "COMB_TOUR_TRANSPORT",
      "TOUR",
      [...FULL, "note:lodging", "note:food", "leisure@COMB_TOUR_TRANSPORT"],
    ],
    ["a cruise component", "COMB", "CRUISE", [...FULL, "note:lodging", "note:food", "leisure@COMB"]],
    // A ferry is neither a circuit nor a hotel: full blocks and no situation.
    ["a ferry component", "COMB", "FERRY", [...FULL, "rooms|", "food|@COMB", "leisure|@COMB"]],
  ])("of %s, in order, with their separators and title templates", (_, template, combineType, expected) => {
    expect(hostingBlocks({ template, combineType, hosting: fullHosting }).map(describeBlock)).toEqual(
      expected,
    );
  });

  // The hosting's own block is pushed without a condition, so the list is never empty. The
  // situation depends on the template alone and appears even when there is no lodging.
  it("gives a hosting with only its own text one block after a separator", () => {
    expect(hostingBlocks({ template: "HOTEL", hosting: text("Hosting") }).map(describeBlock)).toEqual([
      "hosting|",
      "situation",
    ]);
  });

  it("numbers the top specific descriptions in list order", () => {
    const blocks = hostingBlocks({ template: "HOTEL", hosting: fullHosting });
    expect(blocks.slice(0, 2)).toMatchObject([
      { record: { title: "First" }, topSpecificDescriptionIndex: 0 },
      { record: { title: "Second" }, topSpecificDescriptionIndex: 1 },
    ]);
  });

  it("hands the ski block its selling points", () => {
    // The ski block is at position 2 because the two descriptions come first; another description
    // in fullHosting would shift it.
    const ski = hostingBlocks({ template: "HOTEL", hosting: fullHosting })[2];
    expect(ski).toMatchObject({ contentType: "ski", sellingPoints: [{ icon: "ski", content: "Slopes" }] });
  });

  describe("under the circuit rule", () => {
    const notes = (hosting: ProductHosting) =>
      hostingBlocks({ template: "TOUR", hosting }).filter((block) => block.kind === "note");

    it("reads only the first room's note, with no title, and the food's title and text", () => {
      expect(notes(fullHosting)).toEqual([
        { kind: "note", contentType: "lodging", content: "Cot on request", separator: false },
        { kind: "note", contentType: "food", title: "Food", content: "Food text", separator: false },
      ]);
    });

    it.each([
      ["no room", []],
      ["a first room without a note, even when a later one has one", [room(), room("Later")]],
      ["a first room whose note is empty", [room("")]],
    ])("shows no lodging note for %s", (_, rooms) => {
      // This hosting has no food, so no food note can appear and an empty result speaks for the
      // lodging alone.
      const hosting = { ...text("Hosting"), lodging: { ...text("Rooms"), rooms } };
      expect(notes(hosting)).toEqual([]);
    });
  });
});
