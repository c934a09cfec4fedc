export { CollectionShowroomScreen as default } from "@/ui/collectionShowroom/CollectionShowroomScreen";
