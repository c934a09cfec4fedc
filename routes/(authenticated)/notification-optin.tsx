export { NotificationOptinScreen as default } from "@/ui/navigation/screenRoutes";
