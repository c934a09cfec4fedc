export { CheatcodeDebugLogin as default } from "@/ui/navigation/developerRoutes";
