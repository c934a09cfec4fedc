/*
 * Lists a product's marketing criteria, each as a picture beside a text that can be unfolded. The
 * picture is laid out first, and its measured height becomes the height of the folded text, so the
 * text column waits for that measurement. The toggle then only adds or removes this fixed height.
 */
import { Fragment, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, View, type LayoutChangeEvent } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { Button } from "@/ui/ds/Button";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Typo } from "@/ui/ds/Typo";
import { FadeOutGradient } from "@/ui/product/offers/FadeOutGradient";
import { ContentColumn, SectionSeparator } from "@/ui/product/content/pieces/ContentSectionFrame";

type MarketingCriterion = FullProduct["marketingCriterias"][number];

/** The picture's width to height: taller than wide. */
const PICTURE_RATIO = 13 / 15;

/** One argument: its picture beside its title and text, which the member unfolds and folds in place. */
export function MarketingElement({ criteria, index }: { criteria: MarketingCriterion; index: number }) {
  const { t } = useTranslation();
  // Undefined until the picture's first layout. A height of 0 is treated the same way, so the text
  // is not squeezed into nothing. In a row 300 wide the picture takes 36%, or 108, and 108 / (13 /
  // 15) gives a folded height of about 125.
  const [imageHeight, setImageHeight] = useState<number | undefined>(undefined);
  // Held by each element, so unfolding one leaves the others folded.
  const [collapsed, setCollapsed] = useState(true);
  // Runs again when the picture's layout changes, so the folded height follows a rotated or
  // resized window.
  const onPictureLayout = (event: LayoutChangeEvent) => setImageHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.row} testID={`marketing-criteria-${index}`}>
      <Image
        source={{ uri: criteria.media }}
        resizeMode="contain"
        style={styles.picture}
        onLayout={onPictureLayout}
        testID={`marketing-criteria-${index}-picture`}
      />
      {imageHeight === undefined || imageHeight === 0 ? null : (
        <View style={[styles.text, collapsed ? { height: imageHeight } : null]}>
          <Typo.M variant="bold">{criteria.title}</Typo.M>
          <View style={styles.content} testID={`marketing-criteria-${index}-content`}>
            <MarkdownTypo.S content={criteria.content} />
            {collapsed ? <FadeOutGradient /> : null}
          </View>
          <Button
            variant="soft-outline"
            isFullWidth={false}
            label={t(collapsed ? "offers.marketingCriterias.readMore" : "offers.marketingCriterias.readLess")}
            testID={`marketing-criteria-${index}-toggle-button`}
            onPress={() => setCollapsed((was) => !was)}
          />
        </View>
      )}
    </View>
  );
}

/** The product's illustrated arguments, one below the other; nothing without any. */
export function MarketingCriteriasSection({ product }: { product: FullProduct }) {
  const { marketingCriterias } = product;
  // Also keeps the leading separator from standing alone.
  if (marketingCriterias.length === 0) return null;
  return (
    <View testID="marketing-criterias-section">
      <SectionSeparator />
      {marketingCriterias.map((criteria, index) => (
        <Fragment key={index}>
          {index > 0 ? <SectionSeparator /> : null}
          <ContentColumn>
            <MarketingElement criteria={criteria} index={index} />
          </ContentColumn>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * While folded, the content box takes what the title and the button leave of the fixed height and
 * clips the rest under the fade, so the button stays in view.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", gap: theme.gridUnit(4) },
  picture: { width: "36%", aspectRatio: PICTURE_RATIO },
  text: { flex: 1, gap: theme.gridUnit(2) },
  content: { flex: 1, overflow: "hidden" },
}));
