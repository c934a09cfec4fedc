export { PrivacySettingsScreen as default } from "@/ui/settings/AccountWebPages";
