export { MarketingConsentScreen as default } from "@/ui/consent/MarketingConsentScreen";
