export { DestinationFilterScreen as default } from "@/ui/destinationPicker/DestinationFilterScreen";
export { SearchModalErrorBoundary as ErrorBoundary } from "@/ui/searchModal/SearchModalErrorBoundary";
