export { LoginScreen as default } from "@/ui/navigation/screenRoutes";
