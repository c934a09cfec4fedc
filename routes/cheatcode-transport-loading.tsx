export { CheatcodeTransportLoading as default } from "@/ui/navigation/developerRoutes";
