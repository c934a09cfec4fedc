export { HostingContentScreen as default } from "@/ui/navigation/screenRoutes";
