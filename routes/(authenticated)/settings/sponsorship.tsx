export { SponsorshipScreen as default } from "@/ui/settings/AccountWebPages";
