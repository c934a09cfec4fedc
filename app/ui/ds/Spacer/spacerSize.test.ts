import { gridUnit } from "@/ui/theme/theme";
import { spacerSize, type SpacerOrientation } from "./spacerSize";

describe("spacerSize", () => {
  it.each([
    [0.5, "vertical", { width: 0, height: 2 }],
    [0.5, "horizontal", { width: 2, height: 0 }],
    [4, "vertical", { width: 0, height: 16 }],
    [16, "horizontal", { width: 64, height: 0 }],
    [3, "diagonal", { width: 0, height: 0 }],
  ])("%d units %s give %o", (size, orientation, expected) => {
    expect(spacerSize(gridUnit, size, orientation as SpacerOrientation)).toEqual(expected);
  });
});
