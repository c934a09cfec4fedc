export { CreditsScreen as default } from "@/ui/settings/AccountWebPages";
