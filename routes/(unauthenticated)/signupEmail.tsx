export { SignupEmailScreen as default } from "@/ui/signUp/SignupEmailScreen";
