export { CheatcodeTestProducts as default } from "@/ui/navigation/developerRoutes";
