export { PartnerScreen as default } from "@/ui/navigation/screenRoutes";
