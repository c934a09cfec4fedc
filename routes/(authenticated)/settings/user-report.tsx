export { UserReportScreen as default } from "@/ui/navigation/screenRoutes";
