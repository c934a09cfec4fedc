/** Merges style layers, a later one replacing the properties of an earlier one. */
export function mergeLayers<Layer extends object>(layers: Layer[]): Layer {
  return Object.assign({}, ...layers);
}
