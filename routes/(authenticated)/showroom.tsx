export { HomeScreen as default } from "@/ui/showroom/showroomRoutes";
export { ShowroomErrorBoundary as ErrorBoundary } from "@/ui/showroom/ShowroomErrorBoundary";
