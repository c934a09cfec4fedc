/*
 * Draws a row with an optional thumbnail beside the sale's text. Each optional part is decided on
 * its own, so a missing picture, place or rating leaves no empty box, and the title is the one
 * part drawn in every case. The card holds no state and handles no presses.
 */
import { Image, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { DevOfferIdBadge } from "@/ui/imageViewer/DevOfferIdBadge";
import { Typo } from "@/ui/ds/Typo";

export interface ProductInfoCardProps {
  /**
   * Used only for the badge over the picture, so it has no effect when there is no imageUrl.
   */
  productId?: number;
  /**
   * Only undefined drops the thumbnail; an empty string would still reserve its square.
   */
  imageUrl?: string;
  /**
   * Unlike the picture, an empty string counts as absent here, which avoids a blank line above the
   * title.
   */
  location?: string;
  title: string;
  /** The reviews' average mark out of 10; no badge without one. */
  rating?: number;
  testID?: string;
}

/** Which sale is being configured: its picture, place, title and review mark. */
export function ProductInfoCard({
  productId,
  imageUrl,
  location,
  title,
  rating,
  testID,
}: ProductInfoCardProps) {
  // The picture is hidden from screen readers, as the text beside it names the sale. The rating is
  // tested against undefined, so 0 still shows as "0.0/10", and 8.96 shows as "9.0/10".
  return (
    <View style={styles.row} testID={testID}>
      {imageUrl === undefined ? null : (
        <View>
          <Image
            source={{ uri: imageUrl }}
            style={styles.thumbnail}
            resizeMode="cover"
            accessible={false}
            importantForAccessibility="no-hide-descendants"
          />
          {productId === undefined ? null : <DevOfferIdBadge id={productId} />}
        </View>
      )}
      <View style={styles.text}>
        {location === undefined || location === "" ? null : (
          <Typo.S numberOfLines={1} style={styles.muted}>
            {location}
          </Typo.S>
        )}
        <Typo.M variant="bold" numberOfLines={3} style={styles.primary}>
          {title}
        </Typo.M>
        {rating === undefined ? null : (
          <View style={styles.badge}>
            <Typo.XS variant="bold" style={styles.primary}>{`${rating.toFixed(1)}/10`}</Typo.XS>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: "row",
    gap: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(4),
    paddingTop: theme.gridUnit(2),
  },
  thumbnail: { width: theme.gridUnit(30), height: theme.gridUnit(30), borderRadius: theme.radius.l },
  text: { flex: 1, justifyContent: "center", gap: theme.gridUnit(1) },
  muted: { color: theme.colors.neutral[600] },
  primary: { color: theme.colors.text.primary },
  badge: {
    alignSelf: "flex-start",
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(0.5),
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.functional.urgency,
  },
}));
