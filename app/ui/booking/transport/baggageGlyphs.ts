/** The kinds of bag the baggage screens draw. */
export type BagKind = "personalItem" | "cabinBag" | "checkedBag";

/** A circle of radius r around (x, y), as one sub-path. */
const dot = (x: number, y: number, r: number) =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/**
 * The bag glyphs on a 96-unit square, one shape per path, each filled even-odd so that an outline
 * and its inner edge in one path leave the inside hollow.
 */
export const BAGGAGE_GLYPHS: Readonly<Record<BagKind, readonly string[]>> = {
  cabinBag: [
    // The telescopic handle, open where it enters the case.
    "M38 27V9a5 5 0 0 1 5-5h10a5 5 0 0 1 5 5v18ZM43 27V10h10v17Z",
    // The tall rounded case.
    "M30 26h36a9 9 0 0 1 9 9v45a9 9 0 0 1-9 9H30a9 9 0 0 1-9-9V35a9 9 0 0 1 9-9ZM31 31a5 5 0 0 0-5 5v43a5 5 0 0 0 5 5h34a5 5 0 0 0 5-5V36a5 5 0 0 0-5-5Z",
    // Its four corner guards.
    "M29 34h8v3h-5v5h-3Z",
    "M67 34h-8v3h5v5h3Z",
    "M29 81h8v-3h-5v-5h-3Z",
    "M67 81h-8v-3h5v-5h3Z",
    // Five ribs, the middle one longest.
    "M33 50h3v15h-3Z",
    "M40.5 45h3v25h-3Z",
    "M46.5 40h3v35h-3Z",
    "M52.5 45h3v25h-3Z",
    "M60 50h3v15h-3Z",
  ],
  checkedBag: [
    // The carrying handle on the top edge.
    "M35 27v-8a5 5 0 0 1 5-5h16a5 5 0 0 1 5 5v8h-5v-8H40v8Z",
    // The wide rounded body.
    "M16 26h64a10 10 0 0 1 10 10v38a10 10 0 0 1-10 10H16A10 10 0 0 1 6 74V36a10 10 0 0 1 10-10ZM17 31a6 6 0 0 0-6 6v36a6 6 0 0 0 6 6h62a6 6 0 0 0 6-6V37a6 6 0 0 0-6-6Z",
    // Two straps over the full height.
    "M27 31h5v48h-5Z",
    "M64 31h5v48h-5Z",
    // A curved guard in each corner.
    "M14 44v-5a6 6 0 0 1 6-6h5v4h-5a2 2 0 0 0-2 2v5Z",
    "M82 44v-5a6 6 0 0 0-6-6h-5v4h5a2 2 0 0 1 2 2v5Z",
    "M14 66v5a6 6 0 0 0 6 6h5v-4h-5a2 2 0 0 1-2-2v-5Z",
    "M82 66v5a6 6 0 0 1-6 6h-5v-4h5a2 2 0 0 0 2-2v-5Z",
  ],
  personalItem: [
    // The tote, a little wider at the bottom, its lower corners rounded.
    "M27 38h42l9 44a6 6 0 0 1-6 7H24a6 6 0 0 1-6-7ZM31 43l-8 38a2 2 0 0 0 2 3h46a2 2 0 0 0 2-3l-8-38Z",
    // The arched handle, coming down into the bag.
    "M34 52V31a14 14 0 0 1 28 0v21h-5V31a9 9 0 0 0-18 0v21Z",
    // Its two rivets.
    dot(36.5, 53, 4.5),
    dot(59.5, 53, 4.5),
  ],
};
