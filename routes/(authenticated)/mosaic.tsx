export { MosaicScreen as default } from "@/ui/navigation/screenRoutes";
