export { AccountScreen as default } from "@/ui/navigation/screenRoutes";
