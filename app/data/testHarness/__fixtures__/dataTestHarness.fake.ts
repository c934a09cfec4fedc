import { DATA_TEST_HARNESS_OFF, registerDataTestHarness } from "../dataTestHarness.service";

/** A scripted run as the data layer sees it; with a culture, an account-culture run. */
export function startDataTestHarness({
  active = true,
  culture,
  productId = null,
}: { active?: boolean; culture?: string; productId?: string | null } = {}) {
  registerDataTestHarness({
    isActive: () => active,
    memberInformation: () => (culture === undefined ? null : { id: 0, culture, tokenMd5: "" }),
    currentProductId: () => productId,
  });
}

export const stopDataTestHarness = (): void => registerDataTestHarness(DATA_TEST_HARNESS_OFF);
