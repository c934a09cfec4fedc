/*
 * Draws one option as a card and turns its steppers and button into requests handed to onAdd. Two
 * records of quantity meet here: the one the session holds, received as a prop, and the local one
 * the steppers edit. The held record decides whether the button adds or removes, while the local
 * one drives the stepper values and the chosen look. Local quantities start from the held record
 * and the catalogue's preselection, and are seeded again during render when either changes in
 * content. Bounds, prices and request contents come from the rules modules.
 */
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { Service } from "@/data/booking/serviceCatalog.validator";
import {
  buildAddSelection,
  buildRemoveSelection,
  fixedStepperBound,
  isLocallyChosen,
  scopeStepperBound,
  seedLocalQuantities,
  type LocalQuantities,
} from "@/features/booking/options/optionSelection.rules";
import {
  hasCommittedQuantities,
  type CommittedEntry,
  type SelectionConflict,
  type ServiceSelectRequest,
} from "@/features/booking/options/serviceSelection.rules";
import {
  getSelectionRules,
  getServicePricingType,
  isSelectableInclusion,
  primaryDocument,
  resolveDisplayPrice,
  serviceTitle,
  type SelectionScope,
  type ServiceParty,
} from "@/features/booking/options/serviceCatalog.rules";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";
import { OptionPrice } from "./OptionPrice";
import { QuantityStepper } from "@/ui/booking/frame/QuantityStepper";
import { cardStyles } from "./optionCard.styles";

export interface OptionVariationCardProps {
  service: Service;
  /** This service's entry of what the session holds; absent when it holds none. */
  committedQuantities: CommittedEntry | undefined;
  party: ServiceParty | undefined;
  /**
   * Called for additions and removals alike; the selection's quantities tell them apart, and a
   * removal comes with an empty conflict list.
   */
  onAdd: (selection: ServiceSelectRequest, conflicts: readonly SelectionConflict[]) => void;
  onLearnMore: (service: Service) => void;
  /**
   * Shows the button as loading, whether it currently adds or removes.
   */
  isAdding?: boolean;
  /**
   * Not displayed by the card, only handed back through onAdd with an addition.
   */
  conflicts?: readonly SelectionConflict[];
  /**
   * Used only to resolve the displayed price; it is not part of the request built here.
   */
  departureDate?: string;
}

/**
 * A single shared array, so the default prop keeps the same identity from one render to the next.
 */
const NO_CONFLICTS: readonly SelectionConflict[] = [];

/** The card of one custom option: its price, quantities and add or remove button. It sends nothing. */
export function OptionVariationCard({
  service,
  committedQuantities,
  party,
  onAdd,
  onLearnMore,
  isAdding = false,
  conflicts = NO_CONFLICTS,
  departureDate,
}: OptionVariationCardProps) {
  const { t } = useTranslation();
  const rules = getSelectionRules(service, party);
  const pricingType = getServicePricingType(service);
  const isHeld = hasCommittedQuantities(committedQuantities);
  const id = service.serviceId;
  // An age band of 2 to 11 gets the label with both ages, and a band whose maxAge is null gets the
  // open-ended one. Without label parameters, a scope other than A and B falls back to the plain
  // child label.
  const scopeLabel = ({ scope, labelParams }: SelectionScope): string => {
    if (scope === "A") return t("bookingOptions.scope.adult");
    if (scope === "B") return t("bookingOptions.scope.infant");
    if (labelParams === null) return t("bookingOptions.scope.child");
    return labelParams.maxAge === null
      ? t("bookingOptions.scope.childAgedOpen", { minAge: labelParams.minAge })
      : t("bookingOptions.scope.childAged", { minAge: labelParams.minAge, maxAge: labelParams.maxAge });
  };

  // Seeded again whenever the session's record of the service or the catalogue's preselection
  // changes in content; only the steppers and the remove action change it otherwise.
  const seedKey = `${JSON.stringify(committedQuantities ?? null)}|${rules.preselectedQuantity}`;
  // The key the local quantities were last seeded from. A held entry of fixed 3 with a
  // preselection of 0 gives {"fixed":3}|0, and no entry gives null|0. The comparison is on text,
  // so the same fields in another order count as a change.
  const [seeded, setSeeded] = useState(seedKey);
  const [local, setLocal] = useState<LocalQuantities>(() =>
    seedLocalQuantities(committedQuantities, rules.preselectedQuantity),
  );
  // Setting state during render makes React run the component again before its children, so old
  // quantities are not shown with a new record. Storing the new key makes the test false on the
  // next pass; without that, the render would loop.
  if (seeded !== seedKey) {
    setSeeded(seedKey);
    setLocal(seedLocalQuantities(committedQuantities, rules.preselectedQuantity));
  }

  // This return must stay below every hook, because the card can appear and disappear as the party
  // or the session changes. An option that is no longer selectable stays visible while held, so
  // that it can still be removed, provided its inclusion is a selectable one.
  if (!rules.selectable && !(isSelectableInclusion(service.serviceInclusion) && isHeld)) return null;

  const price = resolveDisplayPrice(service, party, departureDate);
  const hasDocument = primaryDocument(service) !== null;
  const isChosen = isLocallyChosen(local);

  // A null selection means there is nothing to send, so the press ends without calling onAdd.
  const add = () => {
    const selection = buildAddSelection(service, rules, local, party);
    if (selection !== null) onAdd(selection, conflicts);
  };
  const remove = () => {
    const removal = buildRemoveSelection(service, committedQuantities, local);
    if (removal === null) return;
    // The steppers are cleared without waiting for the session. They keep these values until a
    // stepper is used or the seed key changes.
    setLocal(removal.local);
    onAdd(removal.request, NO_CONFLICTS);
  };

  const steppers = (): ReactNode => {
    // This covers options forced on the whole party, whose quantities are not the member's to
    // choose.
    if (!rules.quantitySelectable) return null;
    if (pricingType === "FIXED")
      return (
        <QuantityStepper
          label={t("bookingOptions.quantity")}
          value={local.quantity}
          min={0}
          max={fixedStepperBound(rules)}
          onChange={(quantity) => setLocal((current) => ({ ...current, quantity }))}
          testID={`bo-option-${id}-qty`}
        />
      );
    if (pricingType !== "AGE_RANGE") return null;
    // Each bound is computed from all the scopes, so raising one can lower the room left for the
    // others: with a shared maximum of 2 and two adults chosen, a child's stepper stops at 0. The
    // updater copies the other scopes, which would otherwise be lost.
    return rules.scopes.map((entry) => (
      <QuantityStepper
        key={entry.scope}
        label={scopeLabel(entry)}
        value={local.scopes[entry.scope]}
        min={0}
        max={scopeStepperBound(rules, entry.scope, local.scopes)}
        onChange={(quantity) =>
          setLocal((current) => ({ ...current, scopes: { ...current.scopes, [entry.scope]: quantity } }))
        }
        testID={`bo-option-${id}-${entry.scope}`}
      />
    ));
  };

  // The button follows the session's record, not the local quantities: raising a stepper on a held
  // option leaves it on remove, and setting one on an option not held does not switch it from add.
  return (
    <View
      style={[cardStyles.card, isChosen && styles.chosen]}
      testID={`bo-option-${id}`}
      accessibilityState={{ selected: isChosen }}
    >
      <View style={cardStyles.header}>
        <Typo.M variant="bold" style={cardStyles.title} adjustsFontSizeToFit numberOfLines={2}>
          {serviceTitle(service)}
        </Typo.M>
        {price === null ? null : <OptionPrice price={price} testIDPrefix={`bo-option-${id}`} />}
      </View>
      {steppers()}
      <View style={[styles.footer, !hasDocument && styles.footerEnd]}>
        {hasDocument && (
          <Pressable
            onPress={() => onLearnMore(service)}
            accessibilityRole="button"
            accessibilityLabel={t("bookingOptions.learnMore")}
            testID={`bo-option-${id}-learn-more`}
          >
            <Typo.S variant="bold" style={styles.link}>
              {t("bookingOptions.learnMore")}
            </Typo.S>
          </Pressable>
        )}
        <Button
          label={t(isHeld ? "bookingOptions.remove" : "bookingOptions.add")}
          variant={isHeld ? "outline" : "primary"}
          onPress={isHeld ? remove : add}
          disabled={pricingType === null}
          isLoading={isAdding}
          isFullWidth={false}
          testID={`bo-option-${id}-add`}
        />
      </View>
    </View>
  );
}

/**
 * With no document the button is the footer's only child, and space-between would put it at the
 * start; footerEnd moves it to the right.
 */
const styles = StyleSheet.create((theme) => ({
  chosen: { backgroundColor: theme.colors.neutral[10] },
  footer: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  footerEnd: { justifyContent: "flex-end" },
  link: { textDecorationLine: "underline", color: theme.colors.text.primary },
}));
