/*
 * Shows the rooms of a hosting one at a time, with a tab for each. LodgingContent finds the
 * lodging and checks the room index from the route, then Rooms takes that index as its starting
 * selection and keeps the choice in its own state. Tabs report their positions as they are laid
 * out, and the strip scrolls to the opening tab once its position is known, later to whichever tab
 * is pressed. Offsets and the strip live in refs, since changing them needs no new render.
 */
import { useRef, useState } from "react";
import { Pressable, ScrollView, View, type LayoutChangeEvent } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { FullProduct, ProductLodging } from "@/data/products/product.model";
import { readRouteInteger, readRouteText } from "@/features/product/content/contentRoute.parser";
import { getHostingData } from "@/features/product/templatePredicates.rules";
import type { RouteParam } from "@/helpers/routeParam.helper";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Typo } from "@/ui/ds/Typo";
import { ImageCarousel } from "@/ui/product/carousel/ImageCarousel";
import { productSubScreen } from "@/ui/product/content/pieces/ProductPart";
import { SubScreenPage } from "@/ui/product/content/pieces/SubScreenPage";
import { FamilySection } from "./FamilySection";

type Params = { id?: RouteParam; index?: RouteParam; combineIndex?: RouteParam };

// The strip runs past the column's inset; a tab scrolled to lines up with the page's content.
const STRIP_OUTSET = 16;

/**
 * All hooks stand above the early return below, so an index that matches no room doesn't change
 * their order.
 */
function Rooms({ lodging, firstIndex }: { lodging: ProductLodging; firstIndex: number | undefined }) {
  const { theme } = useUnistyles();
  // Set once when the screen opens; only a tab press moves it.
  const [selected, setSelected] = useState(firstIndex);
  // Left edge of each tab, by its position in the rooms list; filled by onTabLayout and read by
  // select.
  const offsets = useRef(new Map<number, number>());
  const strip = useRef<ScrollView>(null);
  // Leaves the outset free to the left of the tab: a tab at 260 scrolls the strip to 244, and the
  // first one, at 16, to 0. Before the strip is mounted the call does nothing.
  const scrollTo = (offset: number) => strip.current?.scrollTo({ x: offset - STRIP_OUTSET, animated: true });
  const room = selected === undefined ? undefined : lodging.rooms[selected];
  if (room === undefined) return null;

  const onTabLayout = (position: number) => (event: LayoutChangeEvent) => {
    // Only a tab's first layout counts. Without this, a later layout of the opening tab would pull
    // the strip back to it after the user had moved on.
    if (offsets.current.has(position)) return;
    const { x } = event.nativeEvent.layout;
    offsets.current.set(position, x);
    // The scroll waits for this moment because the tab's position is unknown while rendering. The
    // other tabs are just recorded.
    if (position === firstIndex) scrollTo(x);
  };
  const select = (position: number) => {
    setSelected(position);
    // Undefined if the tab hasn't been laid out yet; the room then changes while the strip stays
    // where it is.
    const offset = offsets.current.get(position);
    if (offset !== undefined) scrollTo(offset);
  };
  // Only the first capacity gives the title, while FamilySection receives all of them as
  // alternatives. A room without capacities has no title.
  const firstCapacity = room.capacities[0];
  return (
    <>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {lodging.rooms.map((tab, position) => {
          // Drives the accessibility state, the text's weight and colour, and the underline
          // together.
          const isSelected = position === selected;
          return (
            <Pressable
              key={position}
              testID={`product-lodging-tab-${position}`}
              role="tab"
              aria-selected={isSelected}
              onLayout={onTabLayout(position)}
              onPress={() => select(position)}
              style={styles.tab(isSelected)}
            >
              <Typo.M
                variant={isSelected ? "bold" : "regular"}
                style={{ color: isSelected ? theme.colors.grey[900] : theme.colors.grey[600] }}
              >
                {tab.title}
              </Typo.M>
            </Pressable>
          );
        })}
      </ScrollView>
      {room.medias.length === 0 ? null : (
        <ImageCarousel
          images={room.medias}
          horizontalPadding={16}
          borderRadius={theme.radius.l}
          aspectRatio={1.6}
        />
      )}
      <MarkdownTypo.S content={room.content} />
      <View style={styles.capacity}>
        {firstCapacity === undefined ? null : <Typo.S variant="bold">{firstCapacity.title}</Typo.S>}
        <FamilySection capacities={room.capacities} />
        {room.infoNote === undefined ? null : (
          <MarkdownTypo.S content={room.infoNote.content} style={{ color: theme.colors.grey[600] }} />
        )}
      </View>
    </>
  );
}

function LodgingContent({ product, params }: { product: FullProduct; params: Params }) {
  // combineIndex selects the component whose hosting is meant; the optional chaining covers a
  // product where no hosting is found.
  const lodging = getHostingData(product, readRouteText(params.combineIndex))?.lodging;
  const firstIndex = readRouteInteger(params.index);
  // Checked here as well as in Rooms, so that a missing or out-of-range index gives no page at all
  // rather than an empty one. With three rooms, 0 to 2 pass and 3 returns null. The test is
  // against undefined because 0 is the first room.
  if (lodging === undefined || firstIndex === undefined || lodging.rooms[firstIndex] === undefined)
    return null;
  return (
    <SubScreenPage testID="lodging-screen">
      <Rooms lodging={lodging} firstIndex={firstIndex} />
    </SubScreenPage>
  );
}

/** The route "/lodging": one room of a hosting at a time, under a strip of tabs. */
export const LodgingScreen = productSubScreen(LodgingContent);

/**
 * The strip's negative margin and the equal padding of its content cancel out: tabs scroll across
 * the full width, yet the first starts in line with the page. Both must stay equal to
 * STRIP_OUTSET, which scrollTo subtracts.
 */
const styles = StyleSheet.create((theme) => ({
  strip: { marginHorizontal: -STRIP_OUTSET, flexGrow: 0 },
  stripContent: { paddingHorizontal: STRIP_OUTSET, gap: theme.gridUnit(4) },
  // The border is 2 thick in both states and merely transparent when not selected, so a tab's
  // height doesn't jump on selection.
  tab: (isSelected: boolean) => ({
    paddingVertical: theme.gridUnit(2),
    borderBottomWidth: 2,
    borderBottomColor: isSelected ? theme.colors.grey[900] : "transparent",
  }),
  capacity: { gap: theme.gridUnit(2) },
}));
