export { RootLayout as default } from "@/ui/navigation/AuthenticatedLayout";
export { GroupErrorBoundary as ErrorBoundary } from "@/ui/navigation/routeErrorBoundary";

export const unstable_settings = { initialRouteName: "showroom" };
