/*
 * Lays out the accommodation step and hands its behaviour to useAccommodationFlavorView. The view
 * creates the refs of four sheets and passes them to the hook, which returns the data and
 * callbacks that the sections and sheets are drawn from. Choices travel from the sections into the
 * hook, and their outcome comes back in the next render as groups, selected keys and offers. The
 * sheets stand beside the scroll view, not inside it, so they do not scroll with the content.
 */
import { useRef } from "react";
import { ScrollView, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import {
  useAccommodationFlavorView,
  type AccommodationFlavorViewInput,
  type DetailsSheetHandle,
  type SheetHandle,
} from "@/features/booking/page1/useAccommodationFlavorView";
import { AccommodationCardsSection } from "./AccommodationCardsSection";
import { AccommodationDetailsBottomSheet } from "./AccommodationDetailsBottomSheet";
import { BookingCreditsSection } from "./BookingCreditsSection";
import { BookingFeesIncludedRow } from "./BookingFeesIncludedRow";
import { ChooseYourAccommodationTitle } from "./ChooseYourAccommodationTitle";
import { CombineAccommodationsSection } from "./CombineAccommodationsSection";
import { ExtraAccommodationBottomSheet } from "./ExtraAccommodationBottomSheet";
import { InstallmentsBadgeSection } from "./InstallmentsBadgeSection";
import { MealPlanBottomSheet } from "./MealPlanBottomSheet";
import { PriceDetailsSheet } from "./PriceDetailsSheet";
import { SessionSummaryRecap } from "./SummaryRecapSection";

/** The accommodation step once the session is bookable: the recap, the rooms of every stay and the credits. */
export function AccommodationFlavorView(input: AccommodationFlavorViewInput) {
  const { data } = input;
  // Each ref is filled only while its sheet is mounted. The meal plan and price sheets are
  // rendered with the view, but extraSheet and roomDetailsSheet stay null as long as extra is
  // null, so code that uses them must allow for that.
  const mealPlanSheet = useRef<SheetHandle>(null);
  const priceDetailsSheet = useRef<SheetHandle>(null);
  const extraSheet = useRef<SheetHandle>(null);
  const roomDetailsSheet = useRef<DetailsSheetHandle>(null);
  const view = useAccommodationFlavorView(input, {
    mealPlanSheet,
    priceDetailsSheet,
    extraSheet,
    roomDetailsSheet,
  });
  // extra is null when there is no extra-room offer to show; neither the extra-room sheet nor its
  // details sheet is then mounted.
  const { summary, extra } = view;
  // The details sheet at the end is separate from the one inside AccommodationCardsSection. It
  // gets one item made from the extra option, and initialKey equals that item's cardKey, so it has
  // a single tab, already active. Both extra sheets share a parent keyed by the stay: another
  // option of the same stay updates them in place, while another stay mounts them anew.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} testID="accommodation-flavor-view">
        <SessionSummaryRecap summary={summary} session={data} />
        <ChooseYourAccommodationTitle offerCategory={input.offerCategory} />
        <BookingFeesIncludedRow data={data} />
        <AccommodationCardsSection
          groups={view.groups}
          selectedKeys={view.selectedKeys}
          onSelectKey={view.onSelectKey}
        />
        {view.extraOffers.map((offer) => {
          // Can be undefined. The conditional spread then leaves the stayLabel prop out altogether
          // instead of passing it as undefined; the meal plan subtitle below is handled the same
          // way.
          const stayLabel = view.stayLabelOf(offer.infrastructureId);
          return (
            <CombineAccommodationsSection
              key={offer.infrastructureId}
              infrastructureId={offer.infrastructureId}
              {...(stayLabel !== undefined && { stayLabel })}
              onSelect={view.onExtraRooms}
            />
          );
        })}
        <InstallmentsBadgeSection data={data} />
        <BookingCreditsSection step="bp1" session={data} />
      </ScrollView>
      <MealPlanBottomSheet
        ref={mealPlanSheet}
        options={view.mealPlan.options}
        initialBoardBasisId={view.mealPlan.initialBoardBasisId}
        {...(view.mealPlan.subtitle !== undefined && { subtitle: view.mealPlan.subtitle })}
        onConfirm={view.mealPlan.onConfirm}
        onDismiss={view.mealPlan.onDismiss}
      />
      <PriceDetailsSheet ref={priceDetailsSheet} session={data} onDismiss={view.onPriceDetailsDismiss} />
      {extra === null ? null : (
        // A new stay's offer starts a new sheet, from that offer's own count.
        <View key={extra.option.infrastructureId}>
          <ExtraAccommodationBottomSheet
            ref={extraSheet}
            option={extra.option}
            onConfirm={extra.onConfirm}
            onShowDetails={extra.onShowDetails}
            isConfirming={extra.isConfirming}
          />
          <AccommodationDetailsBottomSheet
            ref={roomDetailsSheet}
            items={[
              {
                cardKey: extra.option.cardKey,
                infrastructureId: extra.option.infrastructureId,
                infrastructureName: extra.option.infrastructureName,
                roomTypeId: extra.option.roomTypeId,
                roomType: extra.option.roomType,
                distribution: null,
                boardLabel: extra.option.boardLabel,
                isIncluded: extra.option.isIncluded,
              },
            ]}
            initialKey={extra.option.cardKey}
          />
        </View>
      )}
    </View>
  );
}

/**
 * fill lets the scroll view and the sheets share the full height. The content has 20 grid units of
 * padding at the bottom against 4 at the top, so the last section can be scrolled well clear of
 * the lower edge.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: theme.gridUnit(4),
    paddingTop: theme.gridUnit(4),
    paddingBottom: theme.gridUnit(20),
    gap: theme.gridUnit(6),
  },
}));
