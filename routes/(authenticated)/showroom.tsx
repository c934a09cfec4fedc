export { HomeScreen as default } from "@/ui/showroom/HomeScreen";
