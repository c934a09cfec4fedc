export { SignupPasswordScreen as default } from "@/ui/navigation/screenRoutes";
