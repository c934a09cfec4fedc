export { GiftCardScreen as default } from "@/ui/navigation/screenRoutes";
