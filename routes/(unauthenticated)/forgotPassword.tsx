export { ForgotPasswordScreen as default } from "@/ui/navigation/screenRoutes";
