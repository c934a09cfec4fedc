/*
 * Draws the situation block of a product page: a title, a static map preview and the instructions
 * for getting there. The preview and the full-screen route receive the same id and combineIndex,
 * so both point at the same part of the product. Nothing is drawn unless the section is visible
 * and both the map data and the situation exist.
 */
import { useRouter } from "expo-router";
import { Pressable, useWindowDimensions, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { ProductTemplate } from "@/data/products/product.constants";
import type { IconMarkdown, ProductMapData, ProductSituation } from "@/data/products/product.model";
import { productMapHref } from "@/features/product/content/contentRoutes.helper";
import { testIndex } from "@/features/product/content/hostingBlocks.rules";
import { Icon } from "@/ui/ds/Icon";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { SectionSeparator } from "@/ui/product/content/pieces/ContentSectionFrame";
import { HostingContentTitle } from "@/ui/product/content/pieces/HostingContentTitle";
import { mappingProductScreenIcons } from "@/ui/product/content/pieces/productScreenIcons";
import { ProductMap } from "./ProductMap";

/**
 * Used for the frame and for the map's own dimensions, so the map fills its frame exactly.
 */
const MAP_HEIGHT = 240;
/**
 * Matches the column's padding of four grid units on each side: 16 + 16 at 4 points a unit. A
 * window 390 wide gives a map 358 wide. Change the two together.
 */
const COLUMN_INSETS = 32;
const INSTRUCTION_GLYPH = 26;
const MAXIMIZE_GLYPH = 22;

export interface SituationSectionProps {
  id: number;
  isVisible: boolean;
  combineIndex?: number;
  template: ProductTemplate;
  situation?: ProductSituation;
  /** Only its presence counts: the map reads the product's own map data. */
  map?: ProductMapData;
}

/**
 * The text sits in a flex box, so a long instruction wraps in the width left beside the icon
 * instead of running off the row.
 */
function Instruction({ instruction }: { instruction: IconMarkdown }) {
  return (
    <View style={styles.instruction}>
      <Icon name={mappingProductScreenIcons(instruction.icon)} size={INSTRUCTION_GLYPH} />
      <View style={styles.fill}>
        <MarkdownTypo.S content={instruction.content} />
      </View>
    </View>
  );
}

/** Where the product is: its title, a small static map that opens full-screen, and how to get there. */
export function SituationSection({
  id,
  isVisible,
  combineIndex,
  template,
  situation,
  map,
}: SituationSectionProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!isVisible || map === undefined || situation === undefined) return null;
  // Serves the test ids only; the map and the route get the raw combineIndex, which may be
  // undefined.
  const index = testIndex(combineIndex);
  return (
    <View testID={`situation-${index}-section`}>
      <SectionSeparator />
      <View style={styles.column}>
        <HostingContentTitle template={template}>{situation.title}</HostingContentTitle>
        <View style={styles.mapFrame}>
          <ProductMap
            id={id}
            isStatic
            situation={situation}
            combineIndex={combineIndex}
            dimensions={{ width: width - COLUMN_INSETS, height: MAP_HEIGHT }}
          />
          <Pressable
            accessibilityRole="button"
            testID={`product-map-${index}-maximize-button`}
            style={styles.maximize}
            onPress={() => router.navigate(productMapHref({ id, combineIndex }))}
          >
            <Icon name="maximize" size={MAXIMIZE_GLYPH} />
          </Pressable>
        </View>
        {situation.distanceInstructions.map((instruction, position) => (
          <Instruction key={position} instruction={instruction} />
        ))}
      </View>
    </View>
  );
}

/**
 * The frame clips the map to its rounded corners. The maximize button is placed absolutely against
 * that frame and comes after the map in the tree, so it lies on top of it.
 */
const styles = StyleSheet.create((theme) => ({
  column: { padding: theme.gridUnit(4), gap: theme.gridUnit(4) },
  mapFrame: {
    height: MAP_HEIGHT,
    width: "100%",
    borderRadius: theme.radius.l,
    overflow: "hidden",
    backgroundColor: theme.colors.neutral[30],
  },
  maximize: {
    position: "absolute",
    top: theme.gridUnit(2),
    right: theme.gridUnit(2),
    padding: theme.gridUnit(2),
    borderRadius: theme.radius.s,
    backgroundColor: theme.colors.neutral[0],
  },
  instruction: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(4),
    paddingRight: theme.gridUnit(4),
  },
  fill: { flex: 1 },
}));
