export { DatePickerModalScreen as default } from "@/ui/searchModal/DatePickerModalScreen";
export { SearchModalErrorBoundary as ErrorBoundary } from "@/ui/searchModal/SearchModalErrorBoundary";
