export { CollectionShowroomScreen as default } from "@/ui/navigation/screenRoutes";
