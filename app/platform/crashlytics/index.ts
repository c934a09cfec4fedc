export type * from "./types";
export { crashlytics } from "./crashlytics.standIn";
