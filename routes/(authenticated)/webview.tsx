export { WebviewScreen as default } from "@/ui/webview/WebviewScreen";
