export interface Size {
  width: number;
  height: number;
}

export interface Frame extends Size {
  left: number;
  top: number;
}

/**
 * Where a picture of `image`'s size goes to cover `box`, kept to its proportions and anchored at
 * the box's top edge: what overflows is cut at the bottom, or equally on both sides.
 */
export function coverFromTop(box: Size, image: Size): Frame {
  if (image.width <= 0 || image.height <= 0) return { ...box, left: 0, top: 0 };
  const scale = Math.max(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { width, height, left: (box.width - width) / 2, top: 0 };
}
