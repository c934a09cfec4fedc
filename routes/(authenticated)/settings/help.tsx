export { HelpScreen as default } from "@/ui/navigation/screenRoutes";
