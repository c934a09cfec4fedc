// No boundary of its own: errors reach the authenticated group's, which knows the links that led here.
export { HomeScreen as default } from "@/ui/navigation/screenRoutes";
