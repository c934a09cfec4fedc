export type * from "./types";
export { branchPlatform } from "./branch.standIn";
