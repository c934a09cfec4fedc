export { PrivacySettingsScreen as default } from "@/ui/navigation/screenRoutes";
