/*
 * Checks which link rows a product gets, in which order, and the title, icon and route of each. An
 * absent part leaves no row, and the formalities add one row at most, however long their list is.
 */
import type { FullProduct } from "@/data/products/product.model";
import { linkRows } from "./linkRows.rules";

/**
 * The same three fields that linkRows accepts, so a case can pass a small object without a cast to
 * a full product.
 */
type Parts = Pick<FullProduct, "transport" | "details" | "formalities">;

const transport = { title: "Getting there", details: [] };
const details = { title: "Good to know", items: [] };
const formality = (title: string) => ({ title, content: "" });

describe("the link rows", () => {
  // The row depends on the part being there and not on its title: a transport object titled "" is
  // still truthy, so its row stays.
  it.each<[string, Parts, [string, string, string][]]>([
    ["none of the three gives no row", {}, []],
    ["an empty formality list gives no row", { formalities: [] }, []],
    [
      "all three, in the order transport, details, formality",
      { formalities: [formality("Passport")], details, transport },
      [
        ["Getting there", "plane", "transport"],
        ["Good to know", "file-alt", "details"],
        ["Passport", "passport", "formality"],
      ],
    ],
    [
      "transport and two formalities: the first formality names its row",
      { transport, formalities: [formality("Visa"), formality("Vaccines")] },
      [
        ["Getting there", "plane", "transport"],
        ["Visa", "passport", "formality"],
      ],
    ],
    [
      "a transport with an empty title still has its row",
      { transport: { title: "", details: [] } },
      [["", "plane", "transport"]],
    ],
    ["details alone", { details }, [["Good to know", "file-alt", "details"]]],
  ])("%s", (_, parts, rows) => {
    expect(linkRows(parts).map((row) => [row.title, row.icon, row.route])).toEqual(rows);
  });
});
