export { MarketingConsentScreen as default } from "@/ui/navigation/screenRoutes";
