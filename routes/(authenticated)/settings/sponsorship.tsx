export { SponsorshipScreen as default } from "@/ui/navigation/screenRoutes";
