/*
 * Exercises the configurable questions through what a screen reader would find: closed groups are
 * buttons labelled with question and answer, choices are radios. The cases cover starting values,
 * opening and answering, switching between groups, and a product whose groups or choices change
 * while mounted. Each one renders the real rows and cards with English texts.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { ConfigurableOption } from "@/data/products/product.model";
import { i18n } from "@/state/i18n/i18n";
import { ConfigurableOptionsBlocks } from "./ConfigurableOptionsBlocks";

type Choice = ConfigurableOption["choices"][number];
/**
 * Neither included nor default unless `extra` says so, so each fixture spells out just what
 * matters to it.
 */
const choice = (id: string, label: string, extra: Partial<Choice> = {}): Choice => ({
  id,
  label,
  isIncluded: false,
  isDefault: false,
  ...extra,
});

/**
 * Several choices and no default: the included "No" must not be taken as the answer.
 */
const COT: ConfigurableOption = {
  id: "cot",
  label: "Baby cot",
  choices: [choice("cot-yes", "Yes", { priceImpact: 15 }), choice("cot-no", "No", { isIncluded: true })],
};
/**
 * A lone choice, not flagged as default, which still has to count as chosen.
 */
const TOWELS: ConfigurableOption = {
  id: "towels",
  label: "Beach towels",
  choices: [choice("towels-yes", "Provided")],
};
/**
 * The default stands second, so picking the first choice by position would fail the tests.
 */
const PILLOW: ConfigurableOption = {
  id: "pillow",
  label: "Pillow",
  choices: [choice("pillow-soft", "Soft"), choice("pillow-firm", "Firm", { isDefault: true })],
};

/**
 * Matches closed groups only, since an open group shows its label as plain text and no button.
 */
const rowOf = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}: `) });
/**
 * Cuts the label and the ": " after it: "Baby cot: Select" loses 8 + 2 characters and leaves
 * "Select".
 */
const valueOf = (label: string) => String(rowOf(label).props.accessibilityLabel).slice(label.length + 2);

beforeAll(() => i18n.changeLanguage("en"));

describe("the configurable options", () => {
  it("shows a lone choice from the start and Select for several without a default", () => {
    render(<ConfigurableOptionsBlocks configurableOptions={[COT, TOWELS]} />);
    expect(valueOf("Baby cot")).toBe("Select");
    expect(valueOf("Beach towels")).toBe("Provided");
  });

  it("opens a group from its row, records a choice, closes it and shows the choice", () => {
    render(<ConfigurableOptionsBlocks configurableOptions={[COT, TOWELS]} />);
    fireEvent.press(rowOf("Baby cot"));
    expect(screen.queryByRole("button", { name: /^Baby cot: / })).toBeNull();
    expect(screen.getByRole("radio", { name: "No" })).not.toBeSelected();
    fireEvent.press(screen.getByRole("radio", { name: "Yes" }));
    expect(screen.queryByRole("radio")).toBeNull();
    expect(valueOf("Baby cot")).toBe("Yes");
  });

  it("opens another group in place of the open one, recording nothing for the first", () => {
    render(<ConfigurableOptionsBlocks configurableOptions={[COT, PILLOW]} />);
    fireEvent.press(rowOf("Baby cot"));
    fireEvent.press(rowOf("Pillow"));
    // Closed again without an answer, so the group still asks for one.
    expect(valueOf("Baby cot")).toBe("Select");
    expect(screen.getByRole("radio", { name: "Firm" })).toBeSelected();
    expect(screen.queryByRole("radio", { name: "Yes" })).toBeNull();
  });

  it("gives a newly listed group its default, keeps a recorded choice, and shows Select for one gone", () => {
    const { rerender } = render(<ConfigurableOptionsBlocks configurableOptions={[PILLOW]} />);
    fireEvent.press(rowOf("Pillow"));
    fireEvent.press(screen.getByRole("radio", { name: "Soft" }));
    rerender(<ConfigurableOptionsBlocks configurableOptions={[PILLOW, TOWELS]} />);
    expect(valueOf("Pillow")).toBe("Soft");
    expect(valueOf("Beach towels")).toBe("Provided");

    // Same group id, but the recorded "pillow-soft" is gone. The remaining default must not
    // silently replace the member's choice.
    const firmOnly = { ...PILLOW, choices: [choice("pillow-firm", "Firm", { isDefault: true })] };
    rerender(<ConfigurableOptionsBlocks configurableOptions={[firmOnly, TOWELS]} />);
    expect(valueOf("Pillow")).toBe("Select");
    fireEvent.press(rowOf("Pillow"));
    // The opened card has to agree with the row: "Select" outside means no marked radio inside.
    expect(screen.getByRole("radio", { name: "Firm" })).not.toBeSelected();
  });

  it("carries no test id on its rows and cards", () => {
    render(<ConfigurableOptionsBlocks configurableOptions={[COT, TOWELS]} />);
    fireEvent.press(rowOf("Baby cot"));
    // Searches the whole rendered tree, host views and components alike, with one card open and
    // one row closed.
    expect(screen.root.findAll((node) => node.props.testID !== undefined)).toEqual([]);
  });
});
