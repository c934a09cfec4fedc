export { TravelMapScreen as default } from "@/ui/settings/AccountWebPages";
