export type * from "./types";
export { createFileStorageStandIn, fileStoragePlatform } from "./fileStorage.standIn";
