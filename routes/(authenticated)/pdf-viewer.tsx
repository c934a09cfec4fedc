export { PdfViewerRoute as default } from "@/ui/webview/PdfViewerScreen";
