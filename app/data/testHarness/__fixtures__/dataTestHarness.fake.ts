import { DATA_TEST_HARNESS_OFF, registerDataTestHarness } from "../dataTestHarness.service";

/** A scripted run as the data layer sees it; with a culture, an account-culture run. */
export function startDataTestHarness({
  active = true,
  culture,
}: { active?: boolean; culture?: string } = {}) {
  registerDataTestHarness({
    isActive: () => active,
    memberInformation: () => (culture === undefined ? null : { id: 0, culture, tokenMd5: "" }),
  });
}

export const stopDataTestHarness = (): void => registerDataTestHarness(DATA_TEST_HARNESS_OFF);
