import { useCallback, useState } from "react";

import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import { DurationAndDateBlock, type DurationAndDateBlockProps } from "../DurationDateBlock";

/** The block as the view model holds it: the reported choice comes back, dropped for another duration. */
export function WithSelection(props: DurationAndDateBlockProps) {
  const [selection, setSelection] = useState<DurationDateSelection | null>(props.currentSelection);
  const { onComplete, onDurationChange } = props;
  const complete = useCallback(
    (next: DurationDateSelection) => {
      onComplete(next);
      setSelection(next);
    },
    [onComplete],
  );
  const changeDuration = useCallback(
    (nights: number) => {
      onDurationChange(nights);
      setSelection((current) => (current !== null && current.duration !== nights ? null : current));
    },
    [onDurationChange],
  );
  return (
    <DurationAndDateBlock
      {...props}
      currentSelection={selection}
      onComplete={complete}
      onDurationChange={changeDuration}
    />
  );
}
