/*
 * Draws the card where a travelling party is counted, with a stepper row per kind of traveller
 * and, on request, an age picker per child. It holds no state: counts and ages come in as props,
 * presses go out through the callbacks, and a number on screen moves once the caller passes new
 * props. The exported accordion version reads the open block from the layout context and hands a
 * plain boolean to a memoized card. Both steppers and pickers build their test ids from the card's
 * own.
 */
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import {
  childAgeEntries,
  childrenAgeCaption,
  partySummaryParts,
  youngestChildAge,
} from "@/features/booking/blocks/participantsBlock.rules";
import {
  DEFAULT_MAX_BABY_AGE,
  DEFAULT_PARTICIPANT_LIMITS,
} from "@/features/booking/engine/repartition/participants.rules";
import { ChildAgePicker } from "@/ui/ds/ChildAgePicker";
import { Typo } from "@/ui/ds/Typo";
import { BlockLayoutWrapper, useBlockLayout } from "./BlockLayoutProvider";
import { ConfigurationBlockFrame } from "./ConfigurationBlockFrame";
import { ParticipantStepper, type ParticipantStepperProps } from "./ParticipantStepper";

export interface ParticipantsConfigurationBlockProps {
  adults: number;
  childrenCount: number;
  babiesCount: number;
  /** Every minor's age as decimal digits, children and babies together, in the selection's order. */
  childrenAges: readonly string[];
  /**
   * Receives the new total, not a step: with 2 adults, plus passes 3 and minus passes 1. Nothing
   * is clamped here; the limits go to the stepper as `min` and `max`.
   */
  onAdultsChange: (count: number) => void;
  /**
   * Children and babies are reported as bare steps, unlike adults, so the caller decides which
   * entry of `childrenAges` comes or goes. It must keep that list in line with both counts, as the
   * card never derives one from the other.
   */
  onAddChild: () => void;
  onRemoveChild: () => void;
  onAddBaby: () => void;
  onRemoveBaby: () => void;
  /** `index` is the minor's place in `childrenAges`, babies included. */
  onChildAgeChange: (index: number, age: string) => void;
  minAdults?: number;
  maxAdults?: number;
  minChildren?: number;
  maxChildren?: number;
  minBabies?: number;
  maxBabies?: number;
  /**
   * Off by default. Even when set, the age section waits for `childrenCount` above 0, so a party
   * with babies alone gets none.
   */
  showChildAges?: boolean;
  /**
   * Has no default, unlike the other limits: when left out, `undefined` goes on to the caption
   * rule and the pickers.
   */
  maxChildAge?: number;
  /**
   * Feeds both captions, tells babies from children in `childrenAges`, and sets the lowest age the
   * pickers offer through `youngestChildAge`, so changing it moves all of these together.
   */
  maxBabyAge?: number;
  allowChildren?: boolean;
  allowBabies?: boolean;
  /**
   * Defaults to open, for a card used outside the accordion; `ParticipantsBlock` leaves it out of
   * its props and computes it.
   */
  isExpanded?: boolean;
  onToggle?: () => void;
  isDisabled?: boolean;
  /**
   * Root of the inner ids: a root of "p" gives "p-adults", "p-childrenCount" and, for the first
   * child, "p-child-0-age".
   */
  testID: string;
}

/** The card of the party: adults, children and babies steppers, and each child's age when asked. */
export function ParticipantsConfigurationBlock({
  adults,
  childrenCount,
  babiesCount,
  childrenAges,
  onAdultsChange,
  onAddChild,
  onRemoveChild,
  onAddBaby,
  onRemoveBaby,
  onChildAgeChange,
  minAdults = DEFAULT_PARTICIPANT_LIMITS.minAdults,
  maxAdults = DEFAULT_PARTICIPANT_LIMITS.maxAdults,
  minChildren = DEFAULT_PARTICIPANT_LIMITS.minChildren,
  maxChildren = DEFAULT_PARTICIPANT_LIMITS.maxChildren,
  minBabies = DEFAULT_PARTICIPANT_LIMITS.minBabies,
  maxBabies = DEFAULT_PARTICIPANT_LIMITS.maxBabies,
  showChildAges = false,
  maxChildAge,
  maxBabyAge = DEFAULT_MAX_BABY_AGE,
  allowChildren = true,
  allowBabies = true,
  isExpanded = true,
  onToggle,
  isDisabled = false,
  testID,
}: ParticipantsConfigurationBlockProps) {
  const { t } = useTranslation();
  // Each part is translated with its own `count` before joining, because i18next picks the plural
  // form per key.
  const summary = partySummaryParts({ adults, childrenCount, babiesCount, allowChildren, allowBabies })
    .map(({ key, count }) => t(key, { count }))
    .join(", ");
  // Kept while the language and the age limits are: a press on a stepper changes only the counts.
  const labels = useMemo(() => {
    // The rule returns a key with its options, so the wording itself can depend on the age limits
    // and not just the numbers in it.
    const childrenCaption = childrenAgeCaption(maxBabyAge, maxChildAge);
    return {
      title: t("bookingConfigurator.participants"),
      adults: t("bookingConfigurator.adults"),
      decreaseAdults: t("bookingConfigurator.decreaseAdults"),
      increaseAdults: t("bookingConfigurator.increaseAdults"),
      children: t("bookingConfigurator.children"),
      childrenCaption: t(childrenCaption.key, childrenCaption.options),
      decreaseChildren: t("bookingConfigurator.decreaseChildren"),
      increaseChildren: t("bookingConfigurator.increaseChildren"),
      babies: t("bookingConfigurator.babies"),
      babiesCaption: t("bookingConfigurator.babiesAgeLimit", { count: youngestChildAge(maxBabyAge) }),
      decreaseBabies: t("bookingConfigurator.decreaseBabies"),
      increaseBabies: t("bookingConfigurator.increaseBabies"),
    };
  }, [t, maxBabyAge, maxChildAge]);
  return (
    <ConfigurationBlockFrame
      title={labels.title}
      summary={summary}
      hasSelection
      isExpanded={isExpanded}
      onToggle={onToggle}
      isDisabled={isDisabled}
      testID={testID}
    >
      <View style={styles.rows}>
        <ParticipantRow
          label={labels.adults}
          count={adults}
          min={minAdults}
          max={maxAdults}
          onDecrease={() => onAdultsChange(adults - 1)}
          onIncrease={() => onAdultsChange(adults + 1)}
          decreaseLabel={labels.decreaseAdults}
          increaseLabel={labels.increaseAdults}
          testID={`${testID}-adults`}
        />
        {allowChildren && (
          <ParticipantRow
            label={labels.children}
            caption={labels.childrenCaption}
            count={childrenCount}
            min={minChildren}
            max={maxChildren}
            onDecrease={onRemoveChild}
            onIncrease={onAddChild}
            decreaseLabel={labels.decreaseChildren}
            increaseLabel={labels.increaseChildren}
            testID={`${testID}-childrenCount`}
          />
        )}
        {allowBabies && (
          <ParticipantRow
            label={labels.babies}
            caption={labels.babiesCaption}
            count={babiesCount}
            min={minBabies}
            max={maxBabies}
            onDecrease={onRemoveBaby}
            onIncrease={onAddBaby}
            decreaseLabel={labels.decreaseBabies}
            increaseLabel={labels.increaseBabies}
            testID={`${testID}-babiesCount`}
          />
        )}
        {showChildAges && childrenCount > 0 && (
          <ChildrenAgeSection
            childrenAges={childrenAges}
            onChildAgeChange={onChildAgeChange}
            maxChildAge={maxChildAge}
            maxBabyAge={maxBabyAge}
            testID={testID}
          />
        )}
      </View>
    </ConfigurationBlockFrame>
  );
}

// Drawn again only when its own props or its open state change: a block opening elsewhere draws
// this card's wrapper alone.
const ParticipantsCard = memo(ParticipantsConfigurationBlock);

/** The participants block as the accordion places it: open while the expanded block is "participants". */
export const ParticipantsBlock = memo(function ParticipantsBlock(
  props: Omit<ParticipantsConfigurationBlockProps, "isExpanded">,
) {
  // The context is read here, outside the memoized card, and narrowed to a boolean. When the open
  // block moves between two others, the value stays false and the card's props compare equal; read
  // inside the card, the context would draw it again at every move.
  const isExpanded = useBlockLayout().expandedBlock === "participants";
  return (
    <BlockLayoutWrapper block="participants">
      <ParticipantsCard {...props} isExpanded={isExpanded} />
    </BlockLayoutWrapper>
  );
});

interface ParticipantRowProps extends ParticipantStepperProps {
  label: string;
  /**
   * Left out for adults. Only `undefined` hides it: an empty string would still draw an empty
   * line.
   */
  caption?: string;
}

// A change of one count draws its own row: the others keep their props.
const ParticipantRow = memo(function ParticipantRow({ label, caption, ...stepper }: ParticipantRowProps) {
  // What is neither label nor caption goes to the stepper untouched, so a prop added to
  // `ParticipantStepperProps` reaches it without a change here.
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Typo.S>{label}</Typo.S>
        {caption !== undefined && <Typo.XS style={styles.caption}>{caption}</Typo.XS>}
      </View>
      <ParticipantStepper {...stepper} />
    </View>
  );
});

interface ChildrenAgeSectionProps {
  childrenAges: readonly string[];
  onChildAgeChange: (index: number, age: string) => void;
  /**
   * Written as a union, not as optional, so that leaving it out is a type error while passing
   * `undefined` stays allowed.
   */
  maxChildAge: number | undefined;
  maxBabyAge: number;
  testID: string;
}

/** One picker per child, numbered among the children only; babies are asked no age. */
function ChildrenAgeSection({
  childrenAges,
  onChildAgeChange,
  maxChildAge,
  maxBabyAge,
  testID,
}: ChildrenAgeSectionProps) {
  const { t } = useTranslation();
  // Two numberings meet here. With ages "5", "0", "8" and the middle one a baby, the pickers get
  // `index` 0 and 2 but `childIndex` 0 and 1. Choosing an age in the second one reports index 2,
  // its place in the full list, while its test id ends in "child-1-age". Swapping the two would
  // write the age onto the baby.
  return (
    <View style={styles.agePanel}>
      <Typo.S variant="bold">{t("bookingConfigurator.childrenAgeSection")}</Typo.S>
      {childAgeEntries(childrenAges, maxBabyAge).map(({ index, childIndex, age }) => (
        // Minors have no identity but their place in the list, which removals keep for the first ones.
        <ChildAgePicker
          key={index}
          childIndex={childIndex}
          value={age}
          minAge={youngestChildAge(maxBabyAge)}
          maxAge={maxChildAge}
          onChange={(chosen) => onChildAgeChange(index, chosen)}
          testID={`${testID}-child-${childIndex}-age`}
        />
      ))}
    </View>
  );
}

/**
 * Can stand below the components that use it, since they read it while rendering, after the module
 * has fully loaded.
 */
const styles = StyleSheet.create((theme) => ({
  rows: { gap: theme.gridUnit(4), paddingTop: theme.gridUnit(4) },
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  label: { flex: 1, gap: theme.gridUnit(0.5) },
  caption: { color: theme.colors.neutral[400] },
  agePanel: {
    backgroundColor: theme.colors.neutral[10],
    borderRadius: theme.radius.xl,
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(3),
  },
}));
