import { createElement, Fragment } from "react";

import type * as DeveloperScreens from "./developerScreens";

// The release build's developer screens: none of their code is bundled, and none is ever drawn,
// since the gate sends their routes to "/" and denies the harness before they would be.
const Nothing = () => createElement(Fragment);

export const CheatCodesScreen: typeof DeveloperScreens.CheatCodesScreen = Nothing;
export const FontsTestScreen: typeof DeveloperScreens.FontsTestScreen = Nothing;
export const TransportLoadingDemo: typeof DeveloperScreens.TransportLoadingDemo = Nothing;
export const DebugLoginInfoScreen: typeof DeveloperScreens.DebugLoginInfoScreen = Nothing;
export const CheatcodeTestProductScreen: typeof DeveloperScreens.CheatcodeTestProductScreen = Nothing;
export const CheatcodeBackStatusScreen: typeof DeveloperScreens.CheatcodeBackStatusScreen = Nothing;
export const StorybookScreen: typeof DeveloperScreens.StorybookScreen = Nothing;
export const ComponentTestHarnessContent: typeof DeveloperScreens.ComponentTestHarnessContent = Nothing;
