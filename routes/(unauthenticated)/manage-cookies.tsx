export { ManageCookiesPage as default } from "@/ui/navigation/screenRoutes";
