export { FilterSortScreen as default } from "@/ui/filterSort/FilterSortScreen";
export { SearchModalErrorBoundary as ErrorBoundary } from "@/ui/searchModal/SearchModalErrorBoundary";
