import { coverFromTop } from "./heroImage.helper";

describe("coverFromTop", () => {
  const box = { width: 400, height: 300 };
  it.each([
    // A tall picture fills the width and is cut at the bottom, never at the top.
    ["taller than the box", { width: 200, height: 400 }, { width: 400, height: 800, left: 0, top: 0 }],
    // A wide one fills the height and is cut equally on both sides.
    ["wider than the box", { width: 800, height: 300 }, { width: 800, height: 300, left: -200, top: 0 }],
    ["of the box's proportions", { width: 800, height: 600 }, { width: 400, height: 300, left: 0, top: 0 }],
    ["without a size", { width: 0, height: 0 }, { width: 400, height: 300, left: 0, top: 0 }],
  ])("places a picture %s", (_case, image, frame) => {
    expect(coverFromTop(box, image)).toEqual(frame);
  });
});
