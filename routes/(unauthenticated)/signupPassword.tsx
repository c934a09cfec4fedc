export { SignupPasswordScreen as default } from "@/ui/signUp/SignupPasswordScreen";
