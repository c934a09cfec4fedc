export { HelpScreen as default } from "@/ui/settings/AccountWebPages";
