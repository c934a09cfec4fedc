// The developers' screens: the cheat codes and the screens they open.
export { CheatCodesScreen } from "@/ui/cheatcodes/CheatCodesScreen";
export { FontsTestScreen } from "@/ui/cheatcodes/fonts/FontsTestScreen";
export { TransportLoadingDemo } from "@/ui/booking/transport/TransportLoadingDemo";
export { CheatcodeBackStatusScreen } from "@/ui/cheatcodes/backStatus/CheatcodeBackStatusScreen";
export { ComponentTestHarnessContent } from "@/ui/componentTestHarness/ComponentTestHarnessContent";
