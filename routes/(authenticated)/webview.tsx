export { WebviewScreen as default } from "@/ui/navigation/screenRoutes";
