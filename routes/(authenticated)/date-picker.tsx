export { DatePickerModalScreen as default } from "@/ui/navigation/screenRoutes";
export { SearchModalErrorBoundary as ErrorBoundary } from "@/ui/searchModal/SearchModalErrorBoundary";
