export { CoordinatesScreen as default } from "@/ui/settings/AccountWebPages";
