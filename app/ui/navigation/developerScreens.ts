// The developers' screens: the cheat codes and the screens they open.
export { CheatCodesScreen } from "@/ui/cheatcodes/CheatCodesScreen";
export { FontsTestScreen } from "@/ui/cheatcodes/fonts/FontsTestScreen";
export { TransportLoadingDemo } from "@/ui/booking/transport/TransportLoadingDemo";
export { DebugLoginInfoScreen } from "@/ui/cheatcodes/debugLogin/DebugLoginInfoScreen";
export { CheatcodeTestProductScreen } from "@/ui/cheatcodes/testProductFinder/CheatcodeTestProductScreen";
export { CheatcodeBackStatusScreen } from "@/ui/cheatcodes/backStatus/CheatcodeBackStatusScreen";
export { StorybookScreen } from "@/ui/storybook/StorybookScreen";
export { ComponentTestHarnessContent } from "@/ui/componentTestHarness/ComponentTestHarnessContent";
