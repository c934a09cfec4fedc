export { HomeScreen as default } from "@/ui/navigation/screenRoutes";
export { ShowroomErrorBoundary as ErrorBoundary } from "@/ui/showroom/ShowroomErrorBoundary";
