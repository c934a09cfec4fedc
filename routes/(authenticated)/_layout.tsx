export { RootLayout as default, GroupErrorBoundary as ErrorBoundary } from "@/ui/root/shellRoutes";

export const unstable_settings = { initialRouteName: "showroom" };
