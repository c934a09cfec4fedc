export type * from "./types";
export { crashlytics } from "./crashlytics.standIn";
export { CrashlyticsTestCrash } from "./crashlyticsTestCrash.error";
