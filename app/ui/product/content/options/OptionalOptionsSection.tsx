/*
 * Shows the optional options as a row of cards that scrolls sideways, and owns the one sheet that
 * serves them all. The cards draw from the options passed in, while the sheet receives only `id`,
 * `combineIndex` and the selected index and looks the option up in the product itself. A position
 * must therefore mean the same option in both lists. A press stores the index first and then
 * presents the sheet through its ref.
 */
import type { BottomSheetModal } from "@gorhom/bottom-sheet";
import { useRef, useState } from "react";
import { Pressable, ScrollView, useWindowDimensions, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { ProductOptions } from "@/data/products/product.model";
import { Typo } from "@/ui/ds/Typo";
import { ContentColumn, SectionSeparator } from "@/ui/product/content/pieces/ContentSectionFrame";
import { ContentPicture } from "@/ui/product/content/pieces/ContentPicture";
import type { OptionsSectionProps } from "./IncludedOptionsSection";
import { OptionalOptionBottomSheet } from "./OptionalOptionBottomSheet";

/**
 * The optional options with their absence ruled out; the outer component checks for it before
 * drawing the inner one.
 */
type Optionals = NonNullable<ProductOptions["optionals"]>;

/**
 * On a window 400 points wide a card takes 400 × 0.58 = 232 points, so the next card starts within
 * the screen.
 */
const CARD_WIDTH_SHARE = 0.58;
/**
 * The height of the text box under the picture, in grid units. It is the same for short and long
 * texts, and what does not fit is cut.
 */
const CARD_TEXT_UNITS = 22;

function InnerOptionalOptionsSection({
  id,
  combineIndex,
  optionals,
}: {
  id: number;
  combineIndex?: number;
  optionals: Optionals;
}) {
  // Stays null while the sheet component draws nothing, which happens when it finds no option at
  // the index; hence the optional call in `open`.
  const sheet = useRef<BottomSheetModal>(null);
  // Starting at 0 lets the sheet mount with the first option before any press, so its ref is ready
  // for the first one.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Follows the window, so the cards are resized when the device is turned.
  const { width } = useWindowDimensions();
  // The sheet is presented at once, while the new index reaches it with the next render: pressing
  // the third card first moves the index from 0 to 2 and the same sheet redraws with that option.
  const open = (index: number) => {
    setSelectedIndex(index);
    sheet.current?.present();
  };
  return (
    <ContentColumn>
      <OptionalOptionBottomSheet
        bottomSheetModalRef={sheet}
        id={id}
        combineIndex={combineIndex}
        index={selectedIndex}
      />
      <Typo.L variant="bold">{` ${optionals.title}`}</Typo.L>
      <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {optionals.options.map((option, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              style={styles.card(width * CARD_WIDTH_SHARE)}
              onPress={() => open(index)}
              testID={`product-optional-option-${index}-button`}
            >
              {option.medias[0] === undefined ? null : <ContentPicture uri={option.medias[0]} />}
              <View style={styles.text}>
                <Typo.M variant="bold" numberOfLines={2}>
                  {option.title}
                </Typo.M>
                {option.rawContent === "" ? null : (
                  <Typo.S numberOfLines={2} style={styles.grey}>
                    {option.rawContent}
                  </Typo.S>
                )}
              </View>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </ContentColumn>
  );
}

/** The options the member may add, as cards whose press opens the option in a sheet; nothing without any. */
export function OptionalOptionsSection({ id, combineIndex, options }: OptionsSectionProps) {
  // The state and the ref live in the inner component, so a product without `optionals` returns
  // here before any of them is created and mounts no sheet.
  const optionals = options?.optionals;
  if (optionals === undefined) return null;
  return (
    <View testID="optional-options-section">
      <SectionSeparator />
      <InnerOptionalOptionsSection id={id} combineIndex={combineIndex} optionals={optionals} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", gap: theme.gridUnit(3) },
  card: (width: number) => ({ width, gap: theme.gridUnit(2) }),
  text: { height: theme.gridUnit(CARD_TEXT_UNITS), overflow: "hidden", gap: theme.gridUnit(1) },
  grey: { color: theme.colors.grey[600] },
}));
