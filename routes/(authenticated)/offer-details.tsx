export { ProductScreenOfferDetails as default } from "@/ui/navigation/screenRoutes";
