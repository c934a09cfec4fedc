export { WebviewConfigurator as default } from "@/ui/navigation/screenRoutes";
