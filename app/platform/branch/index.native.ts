import branch, { BranchEvent } from "react-native-branch";

import type { BranchPlatform } from "./types";

export type * from "./types";

type NativeUniversalObject = Awaited<ReturnType<typeof branch.createBranchUniversalObject>>;

/** Branch's SDK behind the app's contract; the key and the link domains sit in the native config. */
export const branchPlatform = {
  subscribe: (listener) =>
    branch.subscribe({
      onOpenComplete: ({ error, params }) => listener({ error: error ?? null, params }),
    }),
  // Its Android side answers null, not an empty record, while no session has opened.
  getLatestReferringParams: async () => (await branch.getLatestReferringParams()) ?? {},
  setIdentity: async (identity) => {
    await branch.setIdentityAsync(identity);
  },
  setDMAParamsForEEA: (eeaRegion, adPersonalizationConsent, adUserDataUsageConsent) =>
    branch.setDMAParamsForEEA(eeaRegion, adPersonalizationConsent, adUserDataUsageConsent),
  // The app keeps the object as a value; its native twin lives only while an event is logged, so that
  // none is left behind on the native side by a product page the member has left.
  createBranchUniversalObject: async (canonicalIdentifier, { title, contentDescription }) =>
    Object.freeze({ canonicalIdentifier, title, contentDescription }),
  logStandardEvent: async (event, objects, parameters) => {
    const natives: NativeUniversalObject[] = [];
    try {
      for (const { canonicalIdentifier, title, contentDescription } of objects) {
        natives.push(
          await branch.createBranchUniversalObject(canonicalIdentifier, { title, contentDescription }),
        );
      }
      await new BranchEvent(BranchEvent[event], natives, parameters).logEvent();
    } finally {
      for (const native of natives) native.release();
    }
  },
} satisfies BranchPlatform;
