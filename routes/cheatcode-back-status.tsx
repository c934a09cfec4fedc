export { CheatcodeBackStatus as default } from "@/ui/navigation/developerRoutes";
