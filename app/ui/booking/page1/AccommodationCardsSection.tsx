/*
 * Draws one card per room option of each stay, with a single details sheet shared by them all. The
 * caller owns the selection: a card press goes up as an option key through onSelectKey and comes
 * back as selectedKeys, which marks the chosen card. The details link takes another path: it
 * records the option and its tab key in the section's state, then opens the sheet through its ref.
 * The cards are memoised, so the callbacks handed to them must keep their identity between
 * renders.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { CountryCode } from "../../../../config/buildConfig.schema";
import { imageUrl } from "@/data/products/imageUrl.helper";
import { formatStaySubtitle } from "@/features/booking/frame/stayFormat.rules";
import { formatAccommodationDelta } from "@/features/booking/frame/bookingFooter.rules";
import {
  buildBoardMarkers,
  buildDetailsItems,
  followedStayNumber,
  formatRoomLines,
  isLowStock,
  resolveCardPrice,
} from "@/features/booking/page1/accommodationCards.rules";
import type {
  AccommodationOption,
  AccommodationOptionGroup,
} from "@/features/booking/page1/accommodationOptions.rules";
import type { Translate } from "@/features/booking/page1/continueFooter.rules";
import {
  detailsItemKey,
  pickBedIcon,
  pickCapacityIcon,
  pickEquipmentLabels,
  resolvePeopleCount,
  resolveRoomTypeMainImage,
  resolveSizeLabel,
} from "@/features/booking/page1/roomType.rules";
import { useStableAction } from "@/helpers/useStableAction";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { CachedImage } from "@/ui/ds/CachedImage";
import { Checkbox } from "@/ui/ds/Checkbox";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import {
  AccommodationDetailsBottomSheet,
  type AccommodationDetailsSheetHandle,
} from "./AccommodationDetailsBottomSheet";
import { BedAndSizeRow, BoardAndStockRow, Feature, Pill } from "./SheetParts";

/**
 * The selection is controlled from outside; the section keeps no copy of it.
 */
export interface AccommodationCardsSectionProps {
  groups: readonly AccommodationOptionGroup[];
  /**
   * Indexed by infrastructureId, with the key of an option as the value. A missing, undefined or
   * null entry equals no option key, so that stay shows no selected card.
   */
  selectedKeys: Readonly<Record<string, string | null | undefined>>;
  onSelectKey: (key: string) => void;
}

/**
 * The limit handed to pickEquipmentLabels. When the overflow it returns is above zero, a last tag
 * shows it, so an overflow of 3 reads "+3".
 */
const EQUIPMENT_MAX = 4;

/**
 * isSelected and onPress count only while isChoice is true; the plain frame reads neither. A
 * caller that passes isChoice as false must therefore do so only for a card that is selected.
 */
export interface CardFrameProps {
  isChoice: boolean;
  isSelected: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  children: ReactNode;
}

/** A choice is a radio that greys while pressed; a stay's one selected card is a plain, selected frame. */
export function CardFrame({
  isChoice,
  isSelected,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: CardFrameProps) {
  // The selected state and style are fixed here instead of read from isSelected. AccommodationCard
  // keeps this true, because its isChoice is false only for an option that is both alone and
  // selected.
  if (!isChoice)
    return (
      <View
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: true }}
        aria-selected
        style={[styles.card, styles.selected]}
        testID={testID}
      >
        {children}
      </View>
    );
  // Later styles win over earlier ones. The pressed style changes only the background and the
  // selected style only the border and shadow, so a selected card keeps its outline while it is
  // held down.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isSelected, selected: isSelected }}
      aria-checked={isSelected}
      aria-selected={isSelected}
      onPress={onPress}
      style={({ pressed }) => [styles.card, isSelected && styles.selected, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Both callbacks take the option as an argument, so one pair of functions serves all the cards. A
 * closure made per card in the section's render would be a new prop each time and would defeat the
 * memo.
 */
interface AccommodationCardProps {
  option: AccommodationOption;
  isSelected: boolean;
  isOnlyOption: boolean;
  country: CountryCode;
  t: Translate;
  onSelect: (option: AccommodationOption) => void;
  onShowDetails: (option: AccommodationOption) => void;
}

// Memoised: a choice redraws only the cards whose selection changed.
const AccommodationCard = memo(function AccommodationCard({
  option,
  isSelected,
  isOnlyOption,
  country,
  t,
  onSelect,
  onShowDetails,
}: AccommodationCardProps) {
  const { theme } = useUnistyles();
  // Prefix of the card's test ids, built on the option key: the key "A-A-d2-key" gives
  // "accommodation-card-A-A-d2-key", and its price then ends in "-price". The view's tests find
  // the cards by these ids, so a change of format breaks them.
  const id = `accommodation-card-${option.key}`;
  const { roomType, distribution } = option;
  const title = formatRoomLines(t, option.roomLines);
  // A lone option that is not yet selected stays a choice, so that it can still be pressed. Only
  // alone and selected together turn the card into a plain frame, which also drops the checkbox.
  const isChoice = !(isOnlyOption && isSelected);
  // Two kinds come back: "included" shows a fixed word, and the other shows its delta formatted
  // for the country. A delta price can also carry hasIncludedPill; that pill is drawn on the
  // photo, so a card without a main image does not show it.
  const price = resolveCardPrice(option, isOnlyOption);
  const priceText =
    price.kind === "included"
      ? t("booking.bp1.card.included")
      : formatAccommodationDelta(price.delta, country);
  const image = resolveRoomTypeMainImage(roomType.images);
  // Missing images or a missing carousel count as 0, which hides the counter. With 5 carousel
  // images the photo reads "1/5"; the 1 is fixed, as the card itself shows a single picture.
  const carouselCount = roomType.images?.mainImagesCarrousel?.length ?? 0;
  const bed = roomType.beds?.main.label;
  const size = resolveSizeLabel(roomType.size);
  const people = resolvePeopleCount(roomType);
  // Null stands for stock that is not low, so the row below receives a number only when there is
  // one to show.
  const lowStock = isLowStock(distribution.stock) ? distribution.stock : null;
  const equipment = pickEquipmentLabels(roomType.equipment, EQUIPMENT_MAX);
  // Built ahead of the markup so that the row it shares with the people count can be left out when
  // both are null, instead of leaving an empty row that still takes a gap in the card.
  const bedFeature = bed === undefined ? null : <Feature icon={pickBedIcon(bed)} label={bed} />;
  // The views after the price row are invisible markers, one per board that buildBoardMarkers
  // returns. They take no room in the layout, and collapsable={false} keeps Android from removing
  // them as views that draw nothing. The test id tells an allowed board from a disallowed one, and
  // only an allowed one carries a label.
  return (
    <CardFrame
      isChoice={isChoice}
      isSelected={isSelected}
      onPress={() => onSelect(option)}
      accessibilityLabel={`${option.infrastructureName}, ${title}`}
      testID={id}
    >
      <View style={styles.cardHeader}>
        {isChoice ? <Checkbox isSelected={isSelected} interactive={false} /> : null}
        <Typo.M variant="bold" style={styles.flexText}>
          {title}
        </Typo.M>
      </View>
      {image === null ? null : (
        <View style={styles.photo}>
          <CachedImage uri={imageUrl(image)} style={styles.photoImage} />
          {price.kind === "delta" && price.hasIncludedPill ? (
            <View style={styles.photoPill}>
              <Pill label={t("booking.bp1.card.included")} />
            </View>
          ) : null}
          {carouselCount > 0 ? (
            <View style={styles.counter}>
              <Icon name="image-square" size={12} color={theme.colors.neutral[0]} />
              <Typo.XS style={styles.counterText}>{`1/${carouselCount}`}</Typo.XS>
            </View>
          ) : null}
        </View>
      )}
      <BedAndSizeRow bed={bed} size={size} />
      <BoardAndStockRow boardLabel={option.boardLabel} lowStock={lowStock} boardTestID={`${id}-board`} />
      {people === null && bedFeature === null ? null : (
        <View style={styles.row}>
          {people === null ? null : (
            <Feature
              icon={pickCapacityIcon(roomType)}
              label={t("booking.bp1.card.peopleCount", { count: people })}
              testID={`${id}-occupancy`}
            />
          )}
          {bedFeature}
        </View>
      )}
      {equipment.labels.length === 0 ? null : (
        <View style={styles.tags}>
          {equipment.labels.map((label) => (
            <View key={label} style={styles.tag}>
              <Typo.XS style={styles.text}>{label}</Typo.XS>
            </View>
          ))}
          {equipment.overflow > 0 ? (
            <View style={styles.tag}>
              <Typo.XS style={styles.text}>{`+${equipment.overflow}`}</Typo.XS>
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.spread}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("booking.bp1.card.moreDetails")}
          onPress={() => onShowDetails(option)}
          testID={`${id}-details`}
        >
          <Typo.S variant="bold" style={styles.link}>
            {t("booking.bp1.card.moreDetails")}
          </Typo.S>
        </Pressable>
        <View accessible accessibilityLabel={priceText} testID={`${id}-price`}>
          <Typo.XL variant="bold" style={styles.text}>
            {priceText}
          </Typo.XL>
        </View>
      </View>
      {buildBoardMarkers(option).map((marker) => (
        <View
          key={marker.boardBasisId}
          collapsable={false}
          style={styles.marker}
          {...(marker.isAllowed
            ? { testID: `${id}-allowed-board-${marker.boardBasisId}`, accessibilityLabel: marker.label }
            : { testID: `${id}-disallowed-board-${marker.boardBasisId}` })}
        />
      ))}
    </CardFrame>
  );
});

/**
 * Shown only when the session has several stays. It needs the whole list besides its own group,
 * because the stay that this one follows is looked up among the others.
 */
function StayHeader({
  group,
  groups,
  t,
}: {
  group: AccommodationOptionGroup;
  groups: readonly AccommodationOptionGroup[];
  t: Translate;
}) {
  const language = useLocalizationStore((state) => state.localization.language);
  // Null leaves out the line about following another stay's board; otherwise the number is put
  // into the translated sentence.
  const followed = followedStayNumber(group, groups);
  const id = `accommodation-group-${group.infrastructureId}`;
  return (
    <View style={styles.stayHeader}>
      <Typo.M variant="bold" accessibilityRole="header" style={styles.text} testID={`${id}-title`}>
        {group.infrastructureName}
      </Typo.M>
      <Typo.S style={styles.muted} testID={`${id}-subtitle`}>
        {formatStaySubtitle(t, group.stay, language)}
      </Typo.S>
      {followed === null ? null : (
        <Typo.S style={styles.muted} testID={`${id}-follows`}>
          {t("bookingPage1.stay.boardFollows", { number: followed })}
        </Typo.S>
      )}
    </View>
  );
}

/** The room choices of every stay, and the one details sheet that their cards open. */
export function AccommodationCardsSection({
  groups,
  selectedKeys,
  onSelectKey,
}: AccommodationCardsSectionProps) {
  // Passed down to the cards as a prop, so a change of language, which yields a new t, redraws
  // them in spite of the memo.
  const { t } = useTranslation();
  const country = useLocalizationStore((state) => state.localization.country);
  const sheet = useRef<AccommodationDetailsSheetHandle>(null);
  // Two keys are kept because they name different things. This one is the option whose link was
  // pressed, and buildDetailsItems takes it into account; initialKey below names a tab, made from
  // the stay and the room type. Two cards of one stay with the same room type have different
  // option keys but share a tab key.
  const [detailsOptionKey, setDetailsOptionKey] = useState<string | null>(null);
  const [initialKey, setInitialKey] = useState<string | null>(null);
  // Flattened in the order of the stays, and computed again only when groups changes identity. The
  // details items depend on this array, so a new groups array on each render would rebuild both.
  const options = useMemo(() => groups.flatMap((group) => group.options), [groups]);
  const items = useMemo(() => buildDetailsItems(options, detailsOptionKey), [options, detailsOptionKey]);

  // Stable for the section's life, so that the memoised cards keep their props between choices.
  const selectKey = useStableAction(onSelectKey);
  const onSelect = useCallback((option: AccommodationOption) => selectKey(option.key), [selectKey]);
  // The empty dependency list is sound because state setters and refs keep their identity. The key
  // goes to present as well as to state: after opening room A, moving to tab B and closing, a
  // second press on A leaves initialKey unchanged, and only present(key) brings tab A back.
  const onShowDetails = useCallback((option: AccommodationOption) => {
    const key = detailsItemKey(option.infrastructureId, option.roomType.roomTypeId);
    setDetailsOptionKey(option.key);
    setInitialKey(key);
    sheet.current?.present(key);
  }, []);

  // Placed after all the hooks, so that their order stays the same when options appear later. With
  // no option in any stay, neither the section nor its details sheet is mounted.
  if (options.length === 0) return null;
  // isOnlyOption counts the options of the card's own stay, not of the session, so with two stays
  // of one room each both cards can be plain frames. The details sheet comes once, after the
  // groups.
  return (
    <View style={styles.section} testID="accommodation-cards-section">
      {groups.map((group) => (
        <View
          key={group.infrastructureId}
          style={styles.group}
          testID={`accommodation-group-${group.infrastructureId}`}
        >
          {groups.length > 1 ? <StayHeader group={group} groups={groups} t={t} /> : null}
          {group.options.map((option) => (
            <AccommodationCard
              key={option.key}
              option={option}
              isSelected={selectedKeys[group.infrastructureId] === option.key}
              isOnlyOption={group.options.length === 1}
              country={country}
              t={t}
              onSelect={onSelect}
              onShowDetails={onShowDetails}
            />
          ))}
        </View>
      ))}
      <AccommodationDetailsBottomSheet ref={sheet} items={items} initialKey={initialKey} />
    </View>
  );
}

/**
 * The photo clips its image to the rounded corners. The pill and the counter are positioned inside
 * it, at its top and bottom right, so they can show together without overlapping. The marker is
 * absolute, so it adds no gap to the card's column.
 */
const styles = StyleSheet.create((theme) => ({
  section: { gap: theme.gridUnit(6) },
  group: { gap: theme.gridUnit(3) },
  stayHeader: { gap: theme.gridUnit(1) },
  card: {
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.gridUnit(4),
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(3),
    backgroundColor: theme.colors.neutral[0],
  },
  selected: { borderColor: theme.colors.neutral[900], boxShadow: "0px 4px 12px rgba(0, 0, 0, 0.08)" },
  pressed: { backgroundColor: theme.colors.neutral[30] },
  cardHeader: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  flexText: { flex: 1, color: theme.colors.neutral[900] },
  // Under the photo while it fades in, and in its place when it cannot be loaded.
  photo: {
    width: "100%",
    height: theme.gridUnit(40),
    borderRadius: theme.gridUnit(3),
    overflow: "hidden",
    backgroundColor: theme.colors.grey[200],
  },
  photoImage: { width: "100%", height: "100%" },
  photoPill: { position: "absolute", top: theme.gridUnit(2), right: theme.gridUnit(2) },
  counter: {
    position: "absolute",
    bottom: theme.gridUnit(2),
    right: theme.gridUnit(2),
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(1),
    backgroundColor: theme.colors.black[60],
    borderRadius: theme.gridUnit(1),
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(0.5),
  },
  counterText: { color: theme.colors.neutral[0] },
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: theme.gridUnit(4) },
  spread: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: theme.gridUnit(3),
  },
  tags: { flexDirection: "row", flexWrap: "wrap", gap: theme.gridUnit(2) },
  tag: {
    borderRadius: theme.gridUnit(3),
    backgroundColor: theme.colors.neutral[10],
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(1),
  },
  link: { color: theme.colors.neutral[900], textDecorationLine: "underline" },
  marker: { position: "absolute", width: 1, height: 1, opacity: 0 },
  text: { color: theme.colors.neutral[900] },
  muted: { color: theme.colors.neutral[500] },
}));
