/** Sort orders of the sales feed, as the app keeps them; the catalog search has its own names. */
export enum Sort {
  RECOMMENDATION = "recommendation",
  NEW = "new",
  SOON = "soon",
  LAST_DAY = "lastDay",
}
