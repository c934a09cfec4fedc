export { SignupEmailScreen as default } from "@/ui/navigation/screenRoutes";
