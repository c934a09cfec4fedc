/*
 * Lists the links from a product page to its transport, details and formality screens. linkRows
 * turns the three product fields into rows holding an icon, a title and a route, and LinkButton
 * draws each row and navigates with the product id. Which rows appear is decided by linkRows
 * alone.
 */
import { useRouter } from "expo-router";
import { Fragment, useMemo } from "react";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { linkRows, type LinkRow } from "@/features/product/content/linkRows.rules";
import { linkRowHref } from "@/features/product/content/sectionRoutes.helper";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { SectionSeparator } from "@/ui/product/content/pieces/ContentSectionFrame";

const GLYPH_SIZE = 26;

/** One row to a sub-screen: its glyph, its title on one line, a chevron to the end edge. */
export function LinkButton({ id, content }: { id: number; content: LinkRow }) {
  // The row's route serves both as the test id and as the key from which linkRowHref builds the
  // address.
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={content.title}
      style={styles.row}
      testID={`link-button-${content.route}`}
      onPress={() => router.navigate(linkRowHref(content.route, { id }))}
    >
      <Icon name={content.icon} size={GLYPH_SIZE} />
      <Typo.M numberOfLines={1} style={styles.title}>
        {content.title}
      </Typo.M>
      <View style={styles.chevron}>
        <Icon name="chevron-down" size={GLYPH_SIZE} />
      </View>
    </Pressable>
  );
}

/** The rows to the transport, details and formality pages; the opening rule even with no row. */
export function AdditionalLinkButtons({ product }: { product: FullProduct }) {
  const { transport, details, formalities } = product;
  // Only these three fields are dependencies, so a new product object that keeps the same three
  // values reuses the rows.
  const rows = useMemo(
    () => linkRows({ transport, details, formalities }),
    [transport, details, formalities],
  );
  // One rule opens the block and one precedes each row after the first, so three rows get three
  // rules and no row still gets one. Rows are keyed by route, which therefore has to be unique
  // among them.
  return (
    <View testID="additional-link-buttons">
      <SectionSeparator />
      {rows.map((row, index) => (
        <Fragment key={row.route}>
          {index > 0 ? <SectionSeparator /> : null}
          <LinkButton id={product.id} content={row} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The title's flex takes the free width and pushes the chevron to the end edge. The quarter turn
 * makes the downward glyph point right.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(2),
  },
  title: { flex: 1 },
  chevron: { transform: [{ rotate: "-90deg" }] },
}));
