/*
 * Sends raw answers through the schema and then the adapter, and checks which units end up
 * allowing children or babies. The two are tested together because the schema decides what the
 * adapter gets to see: a malformed map is dropped while the answer itself stays valid. Only an
 * answer that is not an object at all is refused.
 */
import { adaptSaleRepartition } from "./saleRepartition.adapter";
import { saleRepartitionResponseSchema } from "./saleRepartition.validator";

/**
 * The authorisation may also be text, so that the schema tests can build a malformed composition.
 */
const composition = (children: number, babies: number, authorized: boolean | string) => ({
  adults: 2,
  children,
  babies,
  authorized,
});

const answer = (templates: unknown, infrastructures: unknown) => ({
  saleHash: { repartition_template: templates, repartition_infrastructure: infrastructures },
});

/** The occupancy map of an answer, as a plain record of [children, babies]. */
function occupancyOf(body: unknown) {
  // parse throws on a refused answer, so a case cannot pass with an empty map merely because its
  // body was rejected.
  const parsed = saleRepartitionResponseSchema.parse(body);
  return Object.fromEntries(
    [...adaptSaleRepartition(parsed)].map(([unit, { allowsChildren, allowsBabies }]) => [
      unit,
      [allowsChildren, allowsBabies],
    ]),
  );
}

describe("adaptSaleRepartition", () => {
  // The two flags are gathered separately, so one composition with a child and another with babies
  // give [true, true]. In the last-mapping case JavaScript visits keys 2 and 10 before zeta,
  // although zeta is written first; its template 2 therefore decides A1, giving [false, true].
  it.each([
    [
      "a refused composition never counts",
      answer(
        { 7: { configurations: [composition(0, 0, true), composition(1, 0, false)] } },
        { h1: { A1: 7 } },
      ),
      { A1: [false, false] },
    ],
    [
      "children and babies from different authorised compositions",
      answer(
        { 3: { configurations: [composition(1, 0, true), composition(0, 2, true)] } },
        { h1: { B2: 3 } },
      ),
      { B2: [true, true] },
    ],
    [
      "a unit mapped to an unknown template is left out",
      answer({ 7: { configurations: [composition(1, 0, true)] } }, { h1: { A1: 7, C3: 99 } }),
      { A1: [true, false] },
    ],
    [
      "the last mapping of a unit wins, whole-number keys first",
      answer(
        {
          1: { configurations: [composition(1, 0, true)] },
          2: { configurations: [composition(0, 1, true)] },
        },
        { zeta: { A1: 2 }, 10: { A1: 1 }, 2: { A1: 1 } },
      ),
      { A1: [false, true] },
    ],
    ["no templates", answer(undefined, { h1: { A1: 7 } }), {}],
    ["no infrastructures", answer({ 7: { configurations: [] } }, undefined), {}],
    ["no sale hash", { saleId: 1 }, {}],
  ])("%s", (_case, body, expected) => {
    expect(occupancyOf(body)).toEqual(expected);
  });
});

describe("saleRepartitionResponseSchema", () => {
  // One bad entry costs its whole map: template 2 is well formed, yet A1 finds nothing because
  // template 1 has "true" as text.
  it.each([
    [
      "an authorisation given as text drops the whole template map",
      answer(
        {
          1: { configurations: [composition(1, 0, "true")] },
          2: { configurations: [composition(1, 0, true)] },
        },
        { h1: { A1: 2 } },
      ),
    ],
    [
      "a template id given as text drops the infrastructure map",
      answer({ 2: { configurations: [] } }, { h1: { A1: "2" } }),
    ],
    ["a sale hash that is a list", { saleHash: [] }],
    ["PHP's empty list for a map", answer([], [])],
  ])("keeps the answer but not its malformed part: %s", (_case, body) => {
    const parsed = saleRepartitionResponseSchema.safeParse(body);
    expect(parsed.success).toBe(true);
    // The success test narrows the type for parsed.data; a failed parse would yield false here,
    // not 0.
    expect(parsed.success && adaptSaleRepartition(parsed.data).size).toBe(0);
  });

  // Each row is an argument list, so [[]] passes an empty list as the body.
  it.each([[[]], ["<html></html>"], [null], [42]])("refuses an answer that is not an object: %p", (body) => {
    expect(saleRepartitionResponseSchema.safeParse(body).success).toBe(false);
  });
});
