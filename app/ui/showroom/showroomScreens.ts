// The screens of the three showroom routes (plain, filtered, collection), which share most of
// their code.
export { HomeScreen } from "./HomeScreen";
export { CollectionShowroomScreen } from "@/ui/collectionShowroom/CollectionShowroomScreen";
