export { PdfViewerRoute as default } from "@/ui/navigation/screenRoutes";
