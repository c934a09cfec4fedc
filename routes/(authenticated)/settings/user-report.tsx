export { UserReportScreen as default } from "@/ui/settings/UserReportScreen";
