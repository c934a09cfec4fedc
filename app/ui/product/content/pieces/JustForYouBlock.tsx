/*
 * Draws a bordered box with the logo and a translated title in its header and the caller's
 * markdown below. The content is not checked, so an empty one still gets the box and its header;
 * whether the block appears is up to the caller.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { SvgComponent } from "@/ui/brand/SvgComponent";
import { DECORATIVE_SVG } from "@/ui/ds/decorative";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Typo } from "@/ui/ds/Typo";

/**
 * Both sides of the logo's square. With "xMidYMin meet" the drawing is scaled to fit whole and set
 * against the top edge, level with the start of the title.
 */
const LOGO_SIZE = 24;

/** The club's own extras, boxed under the logo. */
export function JustForYouBlock({ content }: { content: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="just-for-you-block">
      <View style={styles.header}>
        <SvgComponent
          width={LOGO_SIZE}
          height={LOGO_SIZE}
          preserveAspectRatio="xMidYMin meet"
          {...DECORATIVE_SVG}
        />
        <Typo.S variant="bold" style={styles.heading}>
          {t("offers.justForYou")}
        </Typo.S>
      </View>
      <MarkdownTypo.S content={content} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: {
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.radius.l,
    padding: theme.gridUnit(3),
    gap: theme.gridUnit(2),
  },
  header: { flexDirection: "row", alignItems: "flex-start", gap: theme.gridUnit(2) },
  heading: { flex: 1 },
}));
