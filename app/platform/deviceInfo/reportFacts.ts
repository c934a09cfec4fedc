import { Paths } from "expo-file-system";

import { createReportFacts } from "./reportFacts.shared";

export const deviceReportFacts = createReportFacts(() => Paths.availableDiskSpace);
