export { SubscriptionsScreen as default } from "@/ui/navigation/screenRoutes";
