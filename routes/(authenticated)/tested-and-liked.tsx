export { TestedAndLikedScreen as default } from "@/ui/navigation/screenRoutes";
