import { BottomSheetModal, BottomSheetScrollView, type BottomSheetBackdropProps } from "@gorhom/bottom-sheet";
import { useCallback, type RefObject } from "react";
import { Pressable, useWindowDimensions } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { getOptions } from "@/features/product/templatePredicates.rules";
import { useFullProduct } from "@/features/product/useFullProduct";
import { deviceInfo } from "@/platform/deviceInfo";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Spacer } from "@/ui/ds/Spacer";
import { Typo } from "@/ui/ds/Typo";
import { ContentPicture } from "@/ui/product/content/pieces/ContentPicture";

const SNAP_POINTS = ["55%"];
const TABLET_SHEET_WIDTH = 500;
const IS_TABLET = deviceInfo.isTablet();

export interface OptionalOptionBottomSheetProps {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  id: number;
  /** The position of the shown option among the optional options. */
  index: number;
  combineIndex?: number;
}

function Backdrop({ style, onPress }: BottomSheetBackdropProps & { onPress: () => void }) {
  const { theme } = useUnistyles();
  return (
    <Pressable
      style={[style, { backgroundColor: theme.alpha(theme.colors.neutral[900], 0.8) }]}
      onPress={onPress}
      testID="product-optional-option-modal-backdrop"
    />
  );
}

/** One optional option in full, in a sheet over the page; the option is found in the cached product. */
export function OptionalOptionBottomSheet({
  bottomSheetModalRef,
  id,
  index,
  combineIndex,
}: OptionalOptionBottomSheetProps) {
  const { product } = useFullProduct({ productId: id });
  const { width, height } = useWindowDimensions();
  // One backdrop for the sheet's life: a new component on every drawing would mount it anew.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <Backdrop {...props} onPress={() => bottomSheetModalRef.current?.dismiss()} />
    ),
    [bottomSheetModalRef],
  );
  const option = getOptions(product, combineIndex?.toString(10))?.optionals?.options[index];
  if (option === undefined) return null;
  // A tablet held wide gets a narrower sheet in the middle; upright, and on phones, the full width.
  const narrow = IS_TABLET && width > height;
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      style={narrow ? styles.narrow((width - TABLET_SHEET_WIDTH) / 2) : undefined}
      backdropComponent={renderBackdrop}
    >
      <BottomSheetScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        testID="product-optional-option-sheet"
      >
        <ContentPicture uri={option.medias[0]} />
        <Spacer size={2} orientation="vertical" />
        <Typo.L>{option.title}</Typo.L>
        <Spacer size={6} orientation="vertical" />
        <MarkdownTypo.S content={option.content} />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create((theme) => ({
  narrow: (side: number) => ({ width: TABLET_SHEET_WIDTH, marginHorizontal: Math.max(side, 0) }),
  content: { padding: theme.gridUnit(4) },
}));
