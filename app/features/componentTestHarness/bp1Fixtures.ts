/** The products a harness run can load by fixture name, with what each exercises. */
export const BP1_FIXTURES: Readonly<Record<string, string>> = Object.freeze({
  default: "448004",
  hotel: "448004",
  options: "448030",
  arrival: "448002",
  basic: "448001",
  gastronomy: "446995",
});

/** The menu's lines for the fixtures. */
export const BP1_FIXTURE_LINES: readonly string[] = [
  "- default/hotel (448004): roomType, board, arrival",
  "- options (448030): options, itinerary, roomType",
  "- arrival (448002)",
  "- basic (448001)",
  "- gastronomy (446995): menu",
];

export interface Bp1ProductInputs {
  fixture?: string | undefined;
  productId?: string | undefined;
}

/** A product id wins over a fixture name; no fixture means `default`; an unknown name gives null. */
export function resolveBp1ProductId({ fixture, productId }: Bp1ProductInputs): string | null {
  if (productId !== undefined && productId !== "") return productId;
  const name = fixture === undefined || fixture === "" ? "default" : fixture;
  return Object.hasOwn(BP1_FIXTURES, name) ? (BP1_FIXTURES[name] ?? null) : null;
}
