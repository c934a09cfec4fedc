import type { FullProduct, ProductCircuit } from "@/data/products/product.model";
import { circuitContentSelector, firstProgram, programPreview } from "./circuitContent.rules";

const text = (title: string) => ({ title, content: `${title} text`, medias: [] });
const circuitNamed = (name: string): ProductCircuit => ({
  ...text(name),
  details: `${name} details`,
  topSpecificDescription: [text(`${name} first`), text(`${name} second`), text(`${name} third`)],
  excursion: text(`${name} excursion`),
  programs: [{ title: `${name} programme`, steps: [{ ...text("Day 1"), stopOrder: 1 }] }],
});

const product = (fields: Partial<FullProduct>) => ({ template: "TOUR", ...fields }) as FullProduct;
const tour = product({ circuit: circuitNamed("Own") });
const combined = product({
  template: "COMB",
  circuit: circuitNamed("Own"),
  combine: [
    { type: "HOTEL", hosting: text("Hotel"), options: {} },
    { type: "TOUR", hosting: text("Tour"), circuit: circuitNamed("Second"), options: {} },
  ],
});

describe("the circuit sub-screen's text", () => {
  it.each<
    [string, FullProduct, string | undefined, number | undefined, string | undefined, string | undefined]
  >([
    ["the circuit itself", tour, "circuit", undefined, undefined, "Own"],
    ["the excursion", tour, "excursion", undefined, undefined, "Own excursion"],
    ["the first description", tour, "topSpecificDescription", 0, undefined, "Own first"],
    ["the third description", tour, "topSpecificDescription", 2, undefined, "Own third"],
    ["a description without its index", tour, "topSpecificDescription", undefined, undefined, undefined],
    ["a description past the list", tour, "topSpecificDescription", 5, undefined, undefined],
    ["another content type", tour, "food", undefined, undefined, undefined],
    ["no content type", tour, undefined, undefined, undefined, undefined],
    ["a circuit product, whatever the component index", tour, "circuit", undefined, "3", "Own"],
    ["the second component's circuit", combined, "circuit", undefined, "1", "Second"],
    ["a component without a circuit", combined, "circuit", undefined, "0", undefined],
    ["a component past the list", combined, "circuit", undefined, "7", undefined],
    [
      "a combined product's own circuit without an index",
      combined,
      "excursion",
      undefined,
      undefined,
      "Own excursion",
    ],
    ["a product without a circuit", product({}), "circuit", undefined, undefined, undefined],
  ])("is %s", (_, item, contentType, index, combineIndex, title) => {
    expect(circuitContentSelector(item, contentType, index, combineIndex)?.title).toBe(title);
  });

  it("carries the details only on the circuit itself", () => {
    expect(circuitContentSelector(tour, "circuit", undefined, undefined)).toHaveProperty(
      "details",
      "Own details",
    );
    expect(circuitContentSelector(tour, "excursion", undefined, undefined)).not.toHaveProperty("details");
  });
});

describe("the programme", () => {
  const step = (stopOrder: number) => ({ ...text(`Day ${stopOrder}`), stopOrder });

  it.each<[string, ProductCircuit["programs"], string | undefined]>([
    [
      "the first step of the first programme",
      [
        { title: "A", steps: [step(1), step(2)] },
        { title: "B", steps: [step(1)] },
      ],
      "Day 1",
    ],
    ["nothing for no programme", undefined, undefined],
    ["nothing for an empty list", [], undefined],
    [
      "nothing for a first programme without steps, whatever later ones hold",
      [
        { title: "A", steps: [] },
        { title: "B", steps: [step(1)] },
      ],
      undefined,
    ],
  ])("previews %s", (_, programs, title) => {
    expect(programPreview({ ...text("Circuit"), ...(programs && { programs }) })?.step.title).toBe(title);
  });

  it("shows the chosen component's first programme on its sub-screen", () => {
    expect(firstProgram(combined, "1")?.title).toBe("Second programme");
    expect(firstProgram(combined, "0")).toBeUndefined();
  });
});
