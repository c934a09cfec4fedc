export { CheatCodeFonts as default } from "@/ui/navigation/developerRoutes";
