export { CoordinatesScreen as default } from "@/ui/navigation/screenRoutes";
