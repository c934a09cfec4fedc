export { AccountScreen as default } from "@/ui/settings/AccountScreen";
