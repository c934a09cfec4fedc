import { DatePickerScreen } from "@/ui/search/DatePickerScreen";
import { ClosePageButton } from "./ClosePageButton";
import { ModalControls } from "./ModalControls";

/** The date picker in its search modal frame: the close cross in its title, the result bar below. */
export function DatePickerModalScreen() {
  return <DatePickerScreen closeButton={<ClosePageButton />} modalControls={<ModalControls />} />;
}
