/** The local map's own colours: the sea, and the bundled world map drawn over it. */
export const MAP_COLORS = {
  sea: "#DDE6EA",
  land: "#F4F1EA",
  coast: "#A7B7BE",
  border: "#C9BFAE",
} as const;
