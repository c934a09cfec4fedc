export { StorybookRoute as default } from "@/ui/navigation/developerRoutes";
