/*
 * Follows the gallery's layout from raw categories to the active tab. Categories become tabs, tabs
 * become sections of full and split rows, and rows with their heights become slot offsets, which
 * the scroll functions then search. Each step is checked with small image runs whose ids show
 * where every picture went. Offsets and sizes are written as literal numbers for one phone and one
 * tablet width, so a changed constant or row pattern breaks them. The functions keep no state of
 * their own: the scroll cases pass the previous state in and compare the one handed back.
 */
import type { MosaicCategory, MosaicMedia } from "@/data/products/product.model";
import {
  buildGridRows,
  buildSectionListData,
  calculateSectionPositions,
  createMosaicSlotLayout,
  findActiveTabFromScroll,
  flattenMosaicTabs,
  followScroll,
  ownScrollStep,
  mosaicConstants,
  mosaicRowGeometry,
  parseValidInt,
  type MosaicSection,
} from "./mosaicLayout.rules";

const image = (id: string): MosaicMedia => ({ id, path: `https://img.test/${id}.jpg`, name: id, order: 0 });
/**
 * The ids count up from the prefix, so images(3) gives i0, i1, i2 and an expected list of ids also
 * states the order.
 */
const images = (count: number, prefix = "i") =>
  Array.from({ length: count }, (_, n) => image(`${prefix}${n}`));
const ids = (medias: readonly MosaicMedia[]) => medias.map((media) => media.id);

/**
 * The gap is taken for a named device kind and passed on explicitly, because the layout functions
 * otherwise default to the gap of the device they run on.
 */
const PHONE = { name: "phone", width: 360, gap: mosaicConstants(false).IMAGE_GAP };
const TABLET = { name: "tablet", width: 768, gap: mosaicConstants(true).IMAGE_GAP };

describe("parseValidInt", () => {
  it.each<[string | string[] | undefined, number]>([
    [undefined, -1],
    ["", -1],
    ["abc", -1],
    ["0", 0],
    ["42", 42],
    ["  7", 7],
    ["+5", 5],
    ["-3", -3],
    ["3.7", 3],
    ["12abc", 12],
    [["9", "4"], 9],
  ])("reads %j as %d", (value, expected) => {
    // The fallback of -1 shows only where no digits lead the text; "-3" is read as a number and
    // comes back as -3. Of a repeated parameter the first value counts, so ["9", "4"] gives 9.
    expect(parseValidInt(value, -1)).toBe(expected);
  });
});

describe("mosaicRowGeometry", () => {
  it.each([
    [PHONE, { contentWidth: 328, fullRowHeight: 205, splitImageWidth: 160, splitRowHeight: 192 }],
    [TABLET, { contentWidth: 736, fullRowHeight: 460, splitImageWidth: 362, splitRowHeight: 434.4 }],
  ])("sizes the rows of a $name window", (screen, expected) => {
    // On the phone, 360 - 2 × 16 leaves 328, and a full row is 328 × 0.625 = 205 high. A split
    // image is (328 - 8) / 2 = 160 wide and 160 × 1.2 = 192 high. The tablet's wider gap gives
    // (736 - 12) / 2 = 362.
    const geometry = mosaicRowGeometry(screen.width, screen.gap);
    expect(geometry.contentWidth).toBe(expected.contentWidth);
    // Heights and split widths come from fractional factors, so they are compared to nine decimals
    // rather than exactly.
    expect(geometry.fullRowHeight).toBeCloseTo(expected.fullRowHeight, 9);
    expect(geometry.splitImageWidth).toBeCloseTo(expected.splitImageWidth, 9);
    expect(geometry.splitRowHeight).toBeCloseTo(expected.splitRowHeight, 9);
  });
});

describe("flattenMosaicTabs", () => {
  // These four carry the ids i0 to i3, which is how the expected tabs name them.
  const [a, b, c, d] = images(4);
  it.each<[string, MosaicCategory[], { label: string; medias: string[]; sections?: [string, string[]][] }[]]>(
    [
      [
        "an empty category takes no index",
        [
          { label: "Empty", medias: [] },
          { label: "Pool", medias: [a!, b!] },
        ],
        [{ label: "Pool", medias: ["i0", "i1"] }],
      ],
      [
        "several labelled groups keep their sections",
        [
          {
            label: "Lodgings",
            medias: [
              { label: "Suite", medias: [a!] },
              { label: "", medias: [b!, c!] },
            ],
          },
        ],
        [
          {
            label: "Lodgings",
            medias: ["i0", "i1", "i2"],
            sections: [
              ["Suite", ["i0"]],
              ["", ["i1", "i2"]],
            ],
          },
        ],
      ],
      [
        "a single kept group shows as the tab",
        [
          {
            label: "Spa",
            medias: [
              { label: "Sauna", medias: [a!] },
              { label: "Nothing", medias: [] },
            ],
          },
        ],
        [{ label: "Spa", medias: ["i0"] }],
      ],
      [
        "groups without labels show as the tab",
        [
          {
            label: "Spa",
            medias: [
              { label: "", medias: [a!] },
              { label: "", medias: [b!] },
            ],
          },
        ],
        [{ label: "Spa", medias: ["i0", "i1"] }],
      ],
      [
        "an empty group list takes its images from its elements",
        [
          {
            label: "Rooms",
            medias: [
              { label: "Double", medias: [], elements: { medias: [c!, d!] } },
              { label: "Single", medias: [a!] },
            ],
          },
        ],
        [
          {
            label: "Rooms",
            medias: ["i2", "i3", "i0"],
            sections: [
              ["Double", ["i2", "i3"]],
              ["Single", ["i0"]],
            ],
          },
        ],
      ],
      [
        "a nested category without any image is skipped",
        [
          { label: "Bare", medias: [{ label: "x" }, { label: "y", medias: [] }] },
          { label: "Beach", medias: [d!] },
        ],
        [{ label: "Beach", medias: ["i3"] }],
      ],
    ],
  )("%s", (_case, categories, expected) => {
    // Tabs are reduced to labels and ids. The sections key is copied only when the tab has one, so
    // a tab whose groups are merged compares equal to an expectation without sections.
    const tabs = flattenMosaicTabs(categories).map((tab) => ({
      label: tab.label,
      medias: ids(tab.medias),
      ...(tab.sections && {
        sections: tab.sections.map((section): [string, string[]] => [section.label, ids(section.medias)]),
      }),
    }));
    expect(tabs).toEqual(expected);
  });

  it("keeps the images in their order of arrival, not by their order field", () => {
    // The order fields run against the list order, so sorting by them anywhere in the flattening
    // would swap the two ids.
    const shuffled = [
      { ...image("late"), order: 9 },
      { ...image("early"), order: 1 },
    ];
    expect(ids(flattenMosaicTabs([{ label: "All", medias: shuffled }])[0]!.medias)).toEqual([
      "late",
      "early",
    ]);
  });
});

describe("buildGridRows", () => {
  const shape = (count: number) =>
    buildGridRows(images(count)).map((row) => (row.type === "full" ? "full" : "split"));

  it.each<[number, string[]]>([
    [0, []],
    [1, ["full"]],
    [2, ["full", "full"]],
    [3, ["full", "split"]],
    [4, ["full", "split", "full"]],
    [5, ["full", "split", "full", "full"]],
    [6, ["full", "split", "full", "split"]],
    [7, ["full", "split", "full", "split", "full"]],
    [8, ["full", "split", "full", "split", "full", "full"]],
  ])("cuts %d images into %j", (count, expected) => {
    // With 5 images, the first pass makes a full and a split row and leaves 2. Those two would fit
    // a split row's width, but each takes a full row: the pass with 2 left adds one, the pass with
    // 1 left adds the last.
    expect(shape(count)).toEqual(expected);
  });

  it("places every image once, in order, the left one first", () => {
    // Five images reach both the repeating pattern and the leftover pair, so an index advanced
    // wrongly in either would repeat, drop or swap an id.
    const rows = buildGridRows(images(5));
    expect(
      rows.flatMap((row) => (row.type === "full" ? [row.media.id] : [row.media1.id, row.media2.id])),
    ).toEqual(["i0", "i1", "i2", "i3", "i4"]);
  });

  it("stops at an empty entry", () => {
    const [a, b, c] = images(3);
    // The gap falls where the split row's second image should be. Only the full row of the first
    // image is kept: the second image is not shown alone, and the one after the gap is never
    // reached.
    expect(buildGridRows([a, b, undefined, c]).map((row) => row.type)).toEqual(["full"]);
  });
});

describe("buildSectionListData", () => {
  // The marks show which titles went through the label function: a tab's name does, a group's own
  // name does not.
  const label = (text: string) => `«${text}»`;

  it("gives one section per shown group, titled by the group or the tab, and one per plain tab", () => {
    const tabs = flattenMosaicTabs([
      { label: "Hotel", medias: images(4, "h") },
      {
        label: "Rooms",
        medias: [
          { label: "Suite", medias: images(2, "s") },
          { label: "", medias: images(1, "d") },
        ],
      },
    ]);
    // The third value counts rows, not images: 4 images make full, split, full, hence 3, while 2
    // images make two full rows. Both groups of "Rooms" keep tab index 1, and the unnamed one
    // borrows the tab's title.
    expect(
      buildSectionListData(tabs, label).map((section) => [
        section.tabIndex,
        section.title,
        section.data.length,
      ]),
    ).toEqual([
      [0, "«Hotel»", 3],
      [1, "Suite", 2],
      [1, "«Rooms»", 1],
    ]);
  });
});

/**
 * The tab index goes into the image ids, so images of different tabs never share one.
 */
const sectionOf = (tabIndex: number, imageCount: number): MosaicSection => ({
  tabIndex,
  title: `Tab ${tabIndex}`,
  data: buildGridRows(images(imageCount, `t${tabIndex}-`)),
});

describe("section offsets and slot layout", () => {
  // Four images (full, split, full), then one image (full).
  const sections = [sectionOf(0, 4), sectionOf(1, 1)];

  // The phone's second section starts at (48 + 8) + (205 + 8) + (192 + 8) + (205 + 8) = 682. The
  // gap after a section's last row is part of the sum, so nothing else separates two sections.
  it.each([
    [PHONE, [0, 682]],
    // 48 + 12 + (460 + 12) + (434.4 + 12) + (460 + 12)
    [TABLET, [0, 1450.4]],
  ])("start the sections where the rows above end on a $name", (screen, expected) => {
    const { fullRowHeight, splitRowHeight } = mosaicRowGeometry(screen.width, screen.gap);
    const offsets = calculateSectionPositions(sections, fullRowHeight, splitRowHeight, screen.gap);
    expect(offsets).toHaveLength(expected.length);
    offsets.forEach((offset, index) => expect(offset).toBeCloseTo(expected[index]!, 9));
  });

  // Slots count headers and rows together: header 0, rows 1 to 3, header 4, row 5. A slot's length
  // leaves out the gap, while the next offset includes it: 56 + 205 + 8 = 269. Indexes out of
  // range get length 0, at offset 0 before the list and at its end, 738 + 205 + 8 = 951, after it.
  it.each<[string, number, { length: number; offset: number }]>([
    ["before the list", -1, { length: 0, offset: 0 }],
    ["the first header", 0, { length: 48, offset: 0 }],
    ["the first full row", 1, { length: 205, offset: 56 }],
    ["the split row", 2, { length: 192, offset: 269 }],
    ["the third row", 3, { length: 205, offset: 469 }],
    ["the second header", 4, { length: 48, offset: 682 }],
    ["the last row", 5, { length: 205, offset: 738 }],
    ["past the last slot", 6, { length: 0, offset: 951 }],
    ["far past the last slot", 60, { length: 0, offset: 951 }],
  ])("places %s (slot %d) on a phone", (_case, index, expected) => {
    const layout = createMosaicSlotLayout(sections, 205, 192, PHONE.gap);
    expect(layout.slotAt(index)).toEqual({ ...expected, index });
  });

  it("lays the header slots at the section offsets", () => {
    const layout = createMosaicSlotLayout(sections, 460, 434.4, TABLET.gap);
    // Exact equality holds even with fractional heights, because both values are recorded from the
    // same running sum.
    expect(layout.slotAt(4).offset).toBe(layout.sectionOffsets[1]);
    expect(layout.slotCount).toBe(6);
  });
});

describe("findActiveTabFromScroll", () => {
  // Tab 1 runs over two sections; tabs 2 and 3 start at the same offset.
  const sections = [0, 1, 1, 2, 3].map((tabIndex) => ({ tabIndex }));
  // One offset per section, not per tab, so the two sections of tab 1 have separate starts. The
  // search runs from the last section backwards, which is why 1500 answers tab 3 and not tab 2.
  const offsets = [0, 682, 1200, 1500, 1500];

  it.each<[string, number, number]>([
    ["above the first section", -20, 0],
    ["at the first start", 0, 0],
    ["just before the second start", 681.9, 0],
    ["exactly at the second start", 682, 1],
    ["in the second group of tab 1", 1300, 1],
    ["where two sections start, the later", 1500, 3],
    ["below everything", 99_999, 3],
  ])("%s", (_case, scroll, expected) => {
    expect(findActiveTabFromScroll(scroll, offsets, sections)).toBe(expected);
  });

  it("answers tab 0 without sections", () => {
    expect(findActiveTabFromScroll(500, [], [])).toBe(0);
  });

  it.each([PHONE, TABLET])("finds each tab at its own start on a $name", (screen) => {
    const tabs = [sectionOf(0, 4), sectionOf(1, 7), sectionOf(2, 2)];
    const { fullRowHeight, splitRowHeight } = mosaicRowGeometry(screen.width, screen.gap);
    const starts = calculateSectionPositions(tabs, fullRowHeight, splitRowHeight, screen.gap);
    expect(starts.map((start) => findActiveTabFromScroll(start, starts, tabs))).toEqual([0, 1, 2]);
    // Half a point above a start, the previous tab is still active. For the first section that
    // means -0.5, where no start has been reached and the answer falls back to 0.
    expect(starts.map((start) => findActiveTabFromScroll(start - 0.5, starts, tabs))).toEqual([0, 0, 1]);
  });
});

describe("followScroll", () => {
  const sections = [0, 1, 2].map((tabIndex) => ({ tabIndex }));
  const offsets = [0, 682, 1400];

  // The first row crosses the start at 682, yet 684.9 - 675 = 9.9 stays under the threshold. The
  // state must come back unchanged there: if each small move updated lastOffset, a slow scroll
  // would never add up to 10 points and the tab would never change.
  it.each<
    [
      string,
      { lastOffset: number; lastTab: number },
      number,
      { lastOffset: number; lastTab: number },
      number | null,
    ]
  >([
    [
      "a move under 10 points is ignored",
      { lastOffset: 675, lastTab: 0 },
      684.9,
      { lastOffset: 675, lastTab: 0 },
      null,
    ],
    [
      "overscroll above the top is ignored",
      { lastOffset: 0, lastTab: 0 },
      -40,
      { lastOffset: 0, lastTab: 0 },
      null,
    ],
    [
      "a move of 10 points reports the new tab",
      { lastOffset: 672, lastTab: 0 },
      682,
      { lastOffset: 682, lastTab: 1 },
      1,
    ],
    [
      "a move within the tab reports nothing",
      { lastOffset: 700, lastTab: 1 },
      900,
      { lastOffset: 900, lastTab: 1 },
      null,
    ],
    [
      "a move back up reports the earlier tab",
      { lastOffset: 1500, lastTab: 2 },
      300,
      { lastOffset: 300, lastTab: 0 },
      0,
    ],
  ])("%s", (_case, state, offset, expected, reported) => {
    const result = followScroll(state, offset, offsets, sections);
    expect(result.state).toEqual(expected);
    // An absent report becomes null for the comparison, while a reported tab 0 stays 0, since ??
    // replaces only null and undefined.
    expect(result.reportedTab ?? null).toBe(reported);
  });
});

describe("ownScrollStep", () => {
  it.each<[string, { aim: number; distance: number }, number, number, ReturnType<typeof ownScrollStep>]>([
    ["on its way down", { aim: 2000, distance: 2000 }, 800, 9000, { distance: 1200 }],
    ["on its way up", { aim: 100, distance: 1500 }, 900, 9000, { distance: 800 }],
    ["at the aim", { aim: 2000, distance: 300 }, 2000.5, 9000, "arrived"],
    ["stopped by the end of the list", { aim: 8000, distance: 300 }, 7600, 7600, "arrived"],
    ["turned back by the member", { aim: 2000, distance: 300 }, 1500, 9000, "interrupted"],
    ["still, an event again at the same place", { aim: 2000, distance: 300 }, 1700, 9000, { distance: 300 }],
  ])("%s", (_case, own, offset, maxOffset, expected) => {
    // The tolerance is 1 point. 2000.5 is within it of the aim, and 7600 has reached the list's
    // end although the aim of 8000 is still 400 away. At 1500 the distance grew from 300 to 500,
    // which counts as interrupted; at 1700 it is still 300, so a repeated event does not end the
    // scroll.
    expect(ownScrollStep(own, offset, maxOffset)).toEqual(expected);
  });
});
