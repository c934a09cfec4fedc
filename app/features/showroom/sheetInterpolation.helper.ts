/**
 * A piecewise linear function of the sheet's position through the given points, for the worklets
 * that follow the sheet. Clamped, it keeps the first and last values outside the points; else it
 * continues along the nearest segment. At or before coinciding first points it takes the first value.
 */
export function interpolateSheetPosition(
  position: number,
  inputs: readonly number[],
  outputs: readonly number[],
  clamped: boolean,
): number {
  "worklet";
  const last = inputs.length - 1;
  const along = (from: number, to: number) => {
    const x0 = inputs[from] ?? 0;
    const x1 = inputs[to] ?? 0;
    const y0 = outputs[from] ?? 0;
    const y1 = outputs[to] ?? 0;
    return x1 === x0 ? y0 : y0 + ((position - x0) * (y1 - y0)) / (x1 - x0);
  };
  if (last < 1) return outputs[0] ?? 0;
  if (position <= (inputs[0] ?? 0)) return clamped ? (outputs[0] ?? 0) : along(0, 1);
  for (let index = 1; index <= last; index += 1) {
    if (position <= (inputs[index] ?? 0)) return along(index - 1, index);
  }
  if (clamped) return outputs[last] ?? 0;
  // Past a last segment of no width the value stays at the last point.
  return (inputs[last] ?? 0) === (inputs[last - 1] ?? 0) ? (outputs[last] ?? 0) : along(last - 1, last);
}
