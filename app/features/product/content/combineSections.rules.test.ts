import type { CombineType, ProductTemplate } from "@/data/products/product.constants";
import { componentSections } from "./combineSections.rules";

describe("the sections of a combined product's component", () => {
  it.each<[ProductTemplate, CombineType, string[]]>([
    ["COMB", "HOTEL", ["hosting"]],
    ["COMB", "RENTAL", ["hosting"]],
    ["COMB", "FERRY", ["hosting"]],
    ["COMB", "TOUR", ["circuit", "hosting"]],
    ["COMB", "CRUISE", ["circuit", "hosting"]],
    ["COMB_TRANSPORT", "FERRY", ["hosting"]],
    ["COMB_TRANSPORT", "CRUISE", ["circuit", "hosting"]],
    ["COMB_TOUR_TRANSPORT", "TOUR", ["circuit", "hosting"]],
    ["COMB_TOUR_TRANSPORT", "RENTAL", ["hosting"]],
  ])("on a %s page a %s component shows %j", (template, type, sections) => {
    expect(componentSections(template, type)).toEqual(sections);
  });
});
