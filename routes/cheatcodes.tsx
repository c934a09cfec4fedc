export { CheatCodes as default } from "@/ui/navigation/developerRoutes";
