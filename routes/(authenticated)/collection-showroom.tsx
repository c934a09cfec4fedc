export { CollectionShowroomScreen as default } from "@/ui/showroom/showroomRoutes";
