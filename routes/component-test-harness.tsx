export { ComponentTestHarness as default } from "@/ui/navigation/developerRoutes";
