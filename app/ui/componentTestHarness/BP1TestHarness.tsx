/*
 * Resolves a product from the link's fixture or product id, hands it to the run hook and shows how
 * the run stands.
 */
import { resolveBp1ProductId } from "@/features/componentTestHarness/bp1Fixtures";
import { useBp1Run } from "@/features/componentTestHarness/useBp1Run";
import { Typo } from "@/ui/ds/Typo";
import { HarnessStatusView } from "./HarnessStatusView";

interface BP1TestHarnessProps {
  fixture?: string | undefined;
  productId?: string | undefined;
  session?: string | undefined;
}

/** Prepares a scripted run of the booking pages from a product fixture, then opens the configurator. */
export function BP1TestHarness({ fixture, productId, session }: BP1TestHarnessProps) {
  const resolved = resolveBp1ProductId({ fixture, productId });
  // Called even when no product was resolved, since hooks must run on every render. The run then
  // reports the problem itself: an unknown fixture ends as "No productId resolved".
  const run = useBp1Run(resolved, session);
  if (run.status === "error")
    return (
      <HarnessStatusView testID="bp1-test-harness-error">
        <Typo.L>Error loading BP1</Typo.L>
        <Typo.M>{run.message}</Typo.M>
      </HarnessStatusView>
    );
  // Covers every status other than "error".
  return (
    <HarnessStatusView testID="bp1-test-harness-loading">
      <Typo.M>Downloading fixture...</Typo.M>
      <Typo.S>{`Product: ${resolved ?? ""}`}</Typo.S>
    </HarnessStatusView>
  );
}
