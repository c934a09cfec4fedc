import { hasDeveloperFeatures } from "@/state/environment/developerGate";

/**
 * Whether the developer features are on: in the builds that carry them only. `initialize` settles the
 * answer once; until then it is off.
 */
export function createDebugFeaturesService(isDevelopmentBuild: () => boolean) {
  let enabled = false;
  return {
    initialize: async (): Promise<void> => {
      enabled = isDevelopmentBuild();
    },
    isDebugEnabled: (): boolean => enabled,
  };
}

export const debugFeaturesService = createDebugFeaturesService(hasDeveloperFeatures);
