export { AlertsScreen as default } from "@/ui/settings/AlertsScreen";
