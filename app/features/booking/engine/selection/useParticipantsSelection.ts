import { useCallback, useMemo, useState } from "react";

import {
  clampAdults,
  clampChildrenAges,
  countBabies,
  DEFAULT_MAX_BABY_AGE,
  getParticipantLimits,
  isBabyAge,
  isChildAge,
  type OfferPassengerLimits,
  type ParticipantLimits,
} from "@/features/booking/engine/repartition/participants.rules";

export interface ParticipantsSelectionInput {
  maxBabyAge?: number;
  apiLimits?: OfferPassengerLimits;
  /** Read on the first render only. */
  initial?: { adults?: number; childrenAges?: readonly string[] };
}

export interface ParticipantsSelection {
  adults: number;
  /** One age text per minor, babies and children together. */
  childrenAges: readonly string[];
  childrenCount: number;
  babiesCount: number;
  participantLimits: ParticipantLimits;
  handleAdultsChange: (count: number) => void;
  handleAddChild: () => void;
  handleRemoveChild: () => void;
  handleAddBaby: () => void;
  handleRemoveBaby: () => void;
  handleChildAgeChange: (index: number, age: string) => void;
}

interface ClampInputs {
  limits: ParticipantLimits;
  maxBabyAge: number;
}

function withoutLast(ages: readonly string[], matches: (age: string) => boolean): readonly string[] {
  const index = ages.findLastIndex(matches);
  return index === -1 ? ages : [...ages.slice(0, index), ...ages.slice(index + 1)];
}

/**
 * The party while the configurator is open. A change of the adults, of the limits or of the baby
 * age trims the party to the limits at once; the other handlers do not check them (the block's
 * buttons do).
 */
export function useParticipantsSelection({
  maxBabyAge = DEFAULT_MAX_BABY_AGE,
  apiLimits,
  initial,
}: ParticipantsSelectionInput = {}): ParticipantsSelection {
  const [adults, setAdults] = useState(() => initial?.adults ?? 2);
  const [childrenAges, setChildrenAges] = useState<readonly string[]>(() => initial?.childrenAges ?? []);

  const { minAdults, maxAdults, maxChildren, maxBabies } = apiLimits ?? {};
  const participantLimits = useMemo(
    () => getParticipantLimits({ apiLimits: { minAdults, maxAdults, maxChildren, maxBabies } }),
    [minAdults, maxAdults, maxChildren, maxBabies],
  );

  // The clamping runs while rendering when the limits or the baby age change, and with a change of
  // the adults as it is made, which then costs no second render of the page. Adding a minor alone
  // does not trim (the block's buttons stop at the limits).
  const [clampedFor, setClampedFor] = useState<ClampInputs | null>(null);
  if (
    clampedFor === null ||
    clampedFor.limits !== participantLimits ||
    clampedFor.maxBabyAge !== maxBabyAge
  ) {
    const nextAdults = clampAdults(adults, participantLimits);
    const nextAges = clampChildrenAges(childrenAges, { ...participantLimits, maxBabyAge });
    setClampedFor({ limits: participantLimits, maxBabyAge });
    if (nextAdults !== adults) setAdults(nextAdults);
    if (nextAges !== childrenAges) setChildrenAges(nextAges);
  }

  const handleAdultsChange = useCallback(
    (count: number) => {
      setAdults(clampAdults(count, participantLimits));
      setChildrenAges((current) => clampChildrenAges(current, { ...participantLimits, maxBabyAge }));
    },
    [participantLimits, maxBabyAge],
  );
  const handleAddChild = useCallback(
    () => setChildrenAges((current) => [...current, String(maxBabyAge + 1)]),
    [maxBabyAge],
  );
  const handleRemoveChild = useCallback(
    () => setChildrenAges((current) => withoutLast(current, (age) => isChildAge(age, maxBabyAge))),
    [maxBabyAge],
  );
  const handleAddBaby = useCallback(() => setChildrenAges((current) => [...current, "0"]), []);
  const handleRemoveBaby = useCallback(
    () => setChildrenAges((current) => withoutLast(current, (age) => isBabyAge(age, maxBabyAge))),
    [maxBabyAge],
  );
  const handleChildAgeChange = useCallback(
    (index: number, age: string) =>
      setChildrenAges((current) => current.map((entry, position) => (position === index ? age : entry))),
    [],
  );

  const babiesCount = countBabies(childrenAges, maxBabyAge);
  return {
    adults,
    childrenAges,
    childrenCount: childrenAges.length - babiesCount,
    babiesCount,
    participantLimits,
    handleAdultsChange,
    handleAddChild,
    handleRemoveChild,
    handleAddBaby,
    handleRemoveBaby,
    handleChildAgeChange,
  };
}
