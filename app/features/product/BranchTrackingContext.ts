import { createContext } from "react";

import type { BranchUniversalObject } from "@/platform/branch";

/** The product page's link-attribution object, once created; empty outside a product page. */
export const BranchTrackingContext = createContext<BranchUniversalObject | undefined>(undefined);
