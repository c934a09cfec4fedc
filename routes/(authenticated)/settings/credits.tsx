export { CreditsScreen as default } from "@/ui/navigation/screenRoutes";
