export { AboutPage as default } from "@/ui/navigation/screenRoutes";
