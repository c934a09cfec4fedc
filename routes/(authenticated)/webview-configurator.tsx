export { WebviewConfigurator as default } from "@/ui/webview/WebviewConfigurator";
