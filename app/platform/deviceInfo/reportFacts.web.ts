import { createReportFacts } from "./reportFacts.shared";

// A browser tells a page nothing of the device's free storage (expo-file-system has no web side).
export const deviceReportFacts = createReportFacts(() => null);
