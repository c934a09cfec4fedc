export {
  DropdownList,
  DROPDOWN_MAX_HEIGHT,
  DROPDOWN_ROW_HEIGHT,
  type DropdownListProps,
} from "./DropdownList";
