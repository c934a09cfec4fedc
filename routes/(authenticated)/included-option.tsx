export { IncludedOptionScreen as default } from "@/ui/navigation/screenRoutes";
