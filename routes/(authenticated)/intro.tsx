export { IntroScreen as default } from "@/ui/navigation/screenRoutes";
