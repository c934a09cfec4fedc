export { NotificationOptinScreen as default } from "@/ui/notificationOptin/NotificationOptinScreen";
