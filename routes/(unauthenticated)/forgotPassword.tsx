export { ForgotPasswordScreen as default } from "@/ui/signIn/ForgotPasswordScreen";
