export { AboutPage as default } from "@/ui/settings/AboutPage";
