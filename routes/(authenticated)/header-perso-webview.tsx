export { WebviewConfigurator as default } from "@/ui/webview/headerPerso/WebviewConfigurator";
