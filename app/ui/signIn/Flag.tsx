/*
 * Draws country flags as SVG from a table of shapes built once when the module loads. Flag looks
 * its shapes up by name and places them in a scaled frame, and flagDrawing wraps that in a
 * component for callers that only supply a size. Those wrappers are kept in a module-level map
 * shared by the callers.
 */
import type { ReactNode } from "react";
import Svg, { Path, Rect } from "react-native-svg";

import type { FlagName } from "@/domain/marketTables";

export interface FlagProps {
  width: number;
  height: number;
}

// Each flag is drawn on a 30 × 22 frame and stretched to the size asked for.
const W = 30;
const H = 22;

/**
 * Three stripes of W / 3 = 10 units, starting at x = 0, 10 and 20.
 */
const vertical = (left: string, middle: string, right: string) => (
  <>
    <Rect x={0} y={0} width={W / 3} height={H} fill={left} />
    <Rect x={W / 3} y={0} width={W / 3} height={H} fill={middle} />
    <Rect x={(2 * W) / 3} y={0} width={W / 3} height={H} fill={right} />
  </>
);

/**
 * middleShare is the middle band's part of the height, and the outer two split the rest equally.
 * For Spain's 1 / 2, band = 22 × 0.5 / 2 = 5.5, so the middle is 11 high and the bottom starts at
 * 16.5.
 */
const horizontal = (top: string, middle: string, bottom: string, middleShare = 1 / 3) => {
  const band = (H * (1 - middleShare)) / 2;
  return (
    <>
      <Rect x={0} y={0} width={W} height={band} fill={top} />
      <Rect x={0} y={band} width={W} height={H - 2 * band} fill={middle} />
      <Rect x={0} y={H - band} width={W} height={band} fill={bottom} />
    </>
  );
};

/**
 * The Record type makes a FlagName without a drawing a type error. Within a drawing later shapes
 * cover earlier ones, so the order counts: the British red cross, 4 wide, over the white one, 7
 * wide, leaves a white edge of 1.5 on each side.
 */
const DRAWINGS: Readonly<Record<FlagName, ReactNode>> = {
  france: vertical("#0055A4", "#FFFFFF", "#EF4135"),
  italy: vertical("#009246", "#FFFFFF", "#CE2B37"),
  belgium: vertical("#000000", "#FDDA24", "#EF3340"),
  germany: horizontal("#000000", "#DD0000", "#FFCE00"),
  netherlands: horizontal("#AE1C28", "#FFFFFF", "#21468B"),
  austria: horizontal("#C8102E", "#FFFFFF", "#C8102E"),
  spain: horizontal("#AA151B", "#F1BF00", "#AA151B", 1 / 2),
  switzerland: (
    <>
      <Rect x={0} y={0} width={W} height={H} fill="#DA291C" />
      <Rect x={13} y={5} width={4} height={12} fill="#FFFFFF" />
      <Rect x={9} y={9} width={12} height={4} fill="#FFFFFF" />
    </>
  ),
  "united-kingdom": (
    <>
      <Rect x={0} y={0} width={W} height={H} fill="#012169" />
      <Path d={`M0 0L${W} ${H}M${W} 0L0 ${H}`} stroke="#FFFFFF" strokeWidth={4.4} />
      <Path d={`M0 0L${W} ${H}M${W} 0L0 ${H}`} stroke="#C8102E" strokeWidth={1.5} />
      <Path d={`M${W / 2} 0V${H}M0 ${H / 2}H${W}`} stroke="#FFFFFF" strokeWidth={7} />
      <Path d={`M${W / 2} 0V${H}M0 ${H / 2}H${W}`} stroke="#C8102E" strokeWidth={4} />
    </>
  ),
};

/** A country's flag picture. */
export function Flag({ name, width, height }: FlagProps & { name: FlagName }) {
  // Without preserveAspectRatio="none" a box of another ratio would get empty margins; with it the
  // flag fills the box and is distorted instead.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="none"
      testID={`flag-${name}`}
    >
      {DRAWINGS[name]}
    </Svg>
  );
}

/**
 * React treats a new function as a new component type and remounts it, so each name must keep
 * getting the same function.
 */
const drawings = new Map<FlagName, (props: FlagProps) => ReactNode>();

/** The flag as a drawing that takes its box size, as the button's icon slot wants it; one per flag. */
export function flagDrawing(name: FlagName): (props: FlagProps) => ReactNode {
  let drawing = drawings.get(name);
  if (drawing === undefined) {
    drawing = ({ width, height }: FlagProps) => <Flag name={name} width={width} height={height} />;
    drawings.set(name, drawing);
  }
  return drawing;
}
