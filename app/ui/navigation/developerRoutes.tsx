import { Redirect } from "expo-router";
import type { ComponentType } from "react";

import { hasDeveloperFeatures } from "@/state/environment/developerGate";
import {
  CheatcodeBackStatusScreen,
  CheatCodesScreen,
  CheatcodeTestProductScreen,
  DebugLoginInfoScreen,
  FontsTestScreen,
  StorybookScreen,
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
export const CheatcodeDebugLogin = developerRoute(DebugLoginInfoScreen);
export const CheatcodeTestProducts = developerRoute(CheatcodeTestProductScreen);
export const CheatcodeBackStatus = developerRoute(CheatcodeBackStatusScreen);
export const CheatCodeFonts = developerRoute(FontsTestScreen);
export const StorybookRoute = developerRoute(StorybookScreen);
