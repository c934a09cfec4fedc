export { FavoriteTravelersScreen as default } from "@/ui/settings/AccountWebPages";
