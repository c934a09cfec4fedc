// Signing in and up, after the onboarding.
export { LoginScreen } from "@/ui/signIn/LoginScreen";
export { ForgotPasswordScreen } from "@/ui/signIn/ForgotPasswordScreen";
export { ManageCookiesPage } from "@/ui/cookies/ManageCookiesPage";
export { SignupEmailScreen } from "@/ui/signUp/SignupEmailScreen";
export { SignupPasswordScreen } from "@/ui/signUp/SignupPasswordScreen";
