export { Onboarding as default } from "@/ui/onboarding/Onboarding";
