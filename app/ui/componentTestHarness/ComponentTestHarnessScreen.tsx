import { useRouter } from "expo-router";
import { useEffect, type ComponentType } from "react";

import { useHarnessAccess } from "@/features/componentTestHarness/useHarnessAccess";
import { useHarnessFlagOverrides } from "@/features/componentTestHarness/useHarnessFlagOverrides";
import { useHarnessParams } from "@/features/componentTestHarness/useHarnessParams";
import type { HarnessNavParams } from "@/features/componentTestHarness/harnessParams.rules";
import { Typo } from "@/ui/ds/Typo";
import { HarnessStatusView } from "./HarnessStatusView";

export interface HarnessContentProps {
  params: HarnessNavParams;
}

interface ComponentTestHarnessScreenProps {
  /** The route's own search parameters. */
  routeParams: HarnessNavParams;
  /** What a granted screen shows: the menu or a harness, which the release build never loads. */
  Content: ComponentType<HarnessContentProps>;
}

// A developer screen: its texts are fixed English and never translated.
export function ComponentTestHarnessScreen({ routeParams, Content }: ComponentTestHarnessScreenProps) {
  const router = useRouter();
  const params = useHarnessParams(routeParams);
  const access = useHarnessAccess();
  useHarnessFlagOverrides(params, access === "granted");

  useEffect(() => {
    if (access !== "denied") return;
    // Opened cold from a link, there is nothing to go back to: it leaves for "/".
    if (router.canGoBack()) router.back();
    else router.replace("/");
  }, [access, router]);

  if (access === "granted") return <Content params={params} />;
  if (access === "denied")
    return (
      <HarnessStatusView testID="component-test-harness-denied">
        <Typo.M>Access denied</Typo.M>
        <Typo.S>Component test harness is only available in dev/e2e/TestFlight builds</Typo.S>
      </HarnessStatusView>
    );
  return (
    <HarnessStatusView testID="component-test-harness-loading">
      <Typo.M>Checking access...</Typo.M>
    </HarnessStatusView>
  );
}
