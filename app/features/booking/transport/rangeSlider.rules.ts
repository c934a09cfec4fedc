/** The arithmetic of a two-thumb slider: positions in points, values on a grid of `step` from `min`. */

export type RangePair = readonly [low: number, high: number];

export interface RangeScale {
  min: number;
  max: number;
  step: number;
}

/** The diameter of a thumb; a thumb's position is its left edge. */
export const THUMB_SIZE = 24;

/** The scale's length, 1 when the ends meet so no division is by 0. */
export const spanOf = ({ min, max }: RangeScale): number => (max - min > 0 ? max - min : 1);

/** How far a thumb's left edge can travel across a slider of that width. */
export const travelOf = (width: number): number => Math.max(0, width - THUMB_SIZE);

export const positionOf = (value: number, scale: RangeScale, travel: number): number =>
  ((value - scale.min) / spanOf(scale)) * travel;

/** A value on the grid; halves go up. */
export const snapToStep = (value: number, { min, step }: RangeScale): number =>
  min + Math.floor((value - min) / step + 0.5) * step;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The value under a thumb position, snapped and kept on the scale, so the top stays reachable. */
export function pointsToValue(position: number, scale: RangeScale, travel: number): number {
  if (travel <= 0) return scale.min;
  const raw = scale.min + (position / travel) * spanOf(scale);
  return clamp(snapToStep(raw, scale), scale.min, scale.max);
}

/** The low thumb's value kept at least `gap` below the high one, and on the scale. */
export const boundLow = (value: number, [, high]: RangePair, gap: number, { min }: RangeScale): number =>
  Math.max(Math.min(value, high - gap), min);

/** The high thumb's value kept at least `gap` above the low one, and on the scale. */
export const boundHigh = (value: number, [low]: RangePair, gap: number, { max }: RangeScale): number =>
  Math.min(Math.max(value, low + gap), max);

export type Thumb = "low" | "high";

/** The pair after one accessibility step of a thumb, or nothing when it does not move. */
export function stepThumb(
  pair: RangePair,
  thumb: Thumb,
  direction: 1 | -1,
  gap: number,
  scale: RangeScale,
): RangePair | undefined {
  const [low, high] = pair;
  if (thumb === "low") {
    const next = boundLow(snapToStep(low + direction * scale.step, scale), pair, gap, scale);
    return next === low ? undefined : [next, high];
  }
  const next = boundHigh(snapToStep(high + direction * scale.step, scale), pair, gap, scale);
  return next === high ? undefined : [low, next];
}

/** The pair a drag of a thumb to a position gives, or nothing when its grid value does not change. */
export function dragThumb(
  pair: RangePair,
  thumb: Thumb,
  position: number,
  gap: number,
  scale: RangeScale,
  travel: number,
): RangePair | undefined {
  const value = pointsToValue(position, scale, travel);
  const [low, high] = pair;
  if (thumb === "low") {
    const next = boundLow(value, pair, gap, scale);
    return next === low ? undefined : [next, high];
  }
  const next = boundHigh(value, pair, gap, scale);
  return next === high ? undefined : [low, next];
}
