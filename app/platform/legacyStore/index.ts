export type * from "./types";
export type { LegacyStoreStandIn } from "./legacyStore.standIn";
export { legacyStore } from "./legacyStore.standIn";
