// The header personalisation's own WebviewConfigurator.
export { HeaderPersoWebviewConfigurator as default } from "@/ui/navigation/screenRoutes";
