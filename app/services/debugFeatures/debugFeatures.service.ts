/**
 * Whether the developer features are on: in development builds only. `initialize` settles the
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

export const debugFeaturesService = createDebugFeaturesService(() => __DEV__);
