export { ProgramContentScreen as default } from "@/ui/navigation/screenRoutes";
