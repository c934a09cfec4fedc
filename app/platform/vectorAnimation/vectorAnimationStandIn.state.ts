/** What the stand-in animations were asked for, for tests. */
export const vectorAnimationStandInState: {
  resources: string[];
  inputs: { name: string; value: boolean }[];
  textRuns: Record<string, string>;
} = {
  resources: [],
  inputs: [],
  textRuns: {},
};
