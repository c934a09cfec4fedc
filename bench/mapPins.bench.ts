import type { Bench } from "tinybench";

import { thousandPins } from "@/features/map/__fixtures__/pins";
import { productsToGeoJSON } from "@/features/map/map.helper";
import type { Report } from "./harness";

const pins = thousandPins();
const SELECTED_ID = pins[500]?.id ?? null;

/** The least work any conversion does: read every place of every sale once. */
function plainPass(): number {
  let sum = 0;
  for (const { id, coordinates } of pins) {
    for (const { lat, lon } of coordinates) sum += id + lat + lon;
  }
  return sum;
}

/** The pins' GeoJSON, rebuilt on every selection, against the bare pass over the same sales. */
export default function mapPinsBench(bench: Bench, report: Report): void {
  const places = pins.reduce((count, pin) => count + pin.coordinates.length, 0);
  report({ name: "map pins: places of 1 000 sales", value: places, unit: "points" });
  bench.add("GeoJSON of 1 000 sales' pins, one selected", () => productsToGeoJSON(pins, SELECTED_ID));
  bench.add("one plain pass over 1 000 sales' places", plainPass);
}
