// The search's modal screens.
export { DatePickerModalScreen } from "@/ui/searchModal/DatePickerModalScreen";
export { DestinationFilterScreen } from "@/ui/destinationPicker/DestinationFilterScreen";
export { FilterSortScreen } from "@/ui/filterSort/FilterSortScreen";
