export { SettingsLayout as default } from "@/ui/root/shellRoutes";
