export type * from "./types";
export { crashlytics, CrashlyticsTestCrash } from "./crashlytics.standIn";
