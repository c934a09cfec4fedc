export type * from "./types";
export { firebaseAnalyticsPlatform } from "./firebaseAnalytics.standIn";
