export { LodgingScreen as default } from "@/ui/navigation/screenRoutes";
