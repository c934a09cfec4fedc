/*
 * Picks the view for the screen named in a harness link and passes the link's parameters on to it.
 * The views sit in a module constant, so their identity is stable and a rerender does not remount
 * a running harness.
 */
import type { ComponentType } from "react";

import { harnessScreenOf, type HarnessScreen } from "@/features/componentTestHarness/harnessParams.rules";
import { AccountCultureHarness } from "./AccountCultureHarness";
import { BP1TestHarness } from "./BP1TestHarness";
import type { HarnessContentProps } from "./ComponentTestHarnessScreen";
import { ComponentTestHarnessMenu } from "./ComponentTestHarnessMenu";

// Each supported screen draws from the parameters it reads.
const HARNESS_VIEWS: Readonly<Partial<Record<HarnessScreen, ComponentType<HarnessContentProps>>>> = {
  "account-culture": ({ params }) => (
    <AccountCultureHarness appCulture={params.appCulture} memberCulture={params.memberCulture} />
  ),
  bp1: ({ params }) => (
    <BP1TestHarness fixture={params.fixture} productId={params.productId} session={params.session} />
  ),
};

/** A granted harness screen: the harness its `screen` names, else the menu. */
export function ComponentTestHarnessContent({ params }: HarnessContentProps) {
  const screen = harnessScreenOf(params);
  // Two cases end in the menu: a name that is not recognised, such as "BP1" in capitals, and a
  // recognised one without an entry in the partial record.
  const View = screen === null ? undefined : HARNESS_VIEWS[screen];
  return View === undefined ? <ComponentTestHarnessMenu /> : <View params={params} />;
}
