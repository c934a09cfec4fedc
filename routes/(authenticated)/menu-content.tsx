export { MenuScreen as default } from "@/ui/navigation/screenRoutes";
