export { FormalitiesScreen as default } from "@/ui/navigation/screenRoutes";
