export { LodgingScreen as default } from "@/ui/product/content/lodging/LodgingScreen";
