export { MessagingScreen as default } from "@/ui/navigation/screenRoutes";
