export { HomeScreen as default } from "@/ui/showroom/HomeScreen";
export { ShowroomErrorBoundary as ErrorBoundary } from "@/ui/showroom/ShowroomErrorBoundary";
