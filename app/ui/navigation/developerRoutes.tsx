import { Redirect, useLocalSearchParams } from "expo-router";
import { useMemo, type ComponentType } from "react";

import { toHarnessNavParams } from "@/features/componentTestHarness/harnessParams.rules";
import { hasDeveloperFeatures } from "@/state/environment/developerGate";
import { ComponentTestHarnessScreen } from "@/ui/componentTestHarness/ComponentTestHarnessScreen";

import {
  CheatcodeBackStatusScreen,
  CheatCodesScreen,
  ComponentTestHarnessContent,
  FontsTestScreen,
  TransportLoadingDemo,
} from "./screenRoutes";

/**
 * A developer route: in a build without the developer features it lands on "/" and never draws its
 * screen, so that neither the screen nor, on the web, its group's chunk is fetched.
 */
export function developerRoute(Screen: ComponentType<object>): ComponentType<object> {
  return function DeveloperRoute(props: object) {
    return hasDeveloperFeatures() ? <Screen {...props} /> : <Redirect href="/" />;
  };
}

export const CheatCodes = developerRoute(CheatCodesScreen);
export const CheatcodeTransportLoading = developerRoute(TransportLoadingDemo);
export const CheatcodeBackStatus = developerRoute(CheatcodeBackStatusScreen);
export const CheatCodeFonts = developerRoute(FontsTestScreen);

/**
 * The harness link's screen: drawn in every build, so that the release build says it denies
 * access; only a granted screen fetches its content with the developers' screens.
 */
export function ComponentTestHarness() {
  const search = useLocalSearchParams();
  const key = JSON.stringify(search);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the same parameters keep one record
  const routeParams = useMemo(() => toHarnessNavParams(search), [key]);
  return <ComponentTestHarnessScreen routeParams={routeParams} Content={ComponentTestHarnessContent} />;
}
