/*
 * Shows a service's full description and document link in a bottom sheet that the parent opens
 * through a ref. The service arrives as a prop separately from the opening call, so the sheet also
 * copes with having none: the close button is still drawn and the body is left out. Closing goes
 * through the same handle the parent uses.
 */
import { BottomSheetScrollView } from "@gorhom/bottom-sheet";
import type { Ref } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { Service } from "@/data/booking/serviceCatalog.validator";
import { openDocumentUrl } from "@/features/booking/options/openDocument.service";
import { htmlToText, primaryDocument, serviceTitle } from "@/features/booking/options/serviceCatalog.rules";
import {
  BookingSheet,
  useBookingSheetHandle,
  type BookingSheetHandle,
} from "@/ui/booking/frame/BookingSheet";
import { SheetCloseButton } from "@/ui/booking/frame/SheetCloseButton";
import { useSheetContentFrame } from "@/ui/booking/page1";
import { renderDimmingBackdrop } from "@/ui/ds/SheetBackdrop";
import { Typo } from "@/ui/ds/Typo";

/**
 * Lets the parent type its ref without depending on the underlying booking sheet.
 */
export type LearnMoreSheetHandle = BookingSheetHandle;

/**
 * Kept outside the component so the sheet gets the same array on each render.
 */
const SNAP_POINTS = ["90%"];

/** A service's whole description and its document, over the options step. */
export function LearnMoreSheet({
  service,
  ref,
}: {
  /**
   * Null until the member has asked for a service's details.
   */
  service: Service | null;
  /**
   * Taken as an ordinary prop, with no forwardRef wrapper.
   */
  ref?: Ref<LearnMoreSheetHandle>;
}) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const contentFrame = useSheetContentFrame(4, 3);
  // Ties the parent's ref to a local one, because the close button in here has to dismiss the same
  // sheet that the parent presents.
  const sheet = useBookingSheetHandle(ref);
  // Hooks have already run by now, so a missing service is handled with empty values here and not
  // with an early return.
  const description = service === null ? "" : htmlToText(service.summary?.description);
  const document = service === null ? null : primaryDocument(service);
  // Falls back to the generic label when there is no document or its title is missing. An empty
  // title is not replaced, since the operator reacts to null and undefined alone. The result
  // serves as both visible text and accessibility label.
  const linkText = document?.title ?? t("bookingOptions.learnMore");

  return (
    <BookingSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      backdropComponent={renderDimmingBackdrop}
      handleColor={theme.colors.neutral[200]}
      backgroundStyle={{ backgroundColor: theme.colors.neutral[0] }}
    >
      <View style={styles.header}>
        <SheetCloseButton onPress={() => sheet.current?.dismiss()} testID="bo-learn-more-close" />
      </View>
      {service !== null && (
        <BottomSheetScrollView contentContainerStyle={contentFrame}>
          <Typo.L variant="bold" style={styles.title}>
            {serviceTitle(service)}
          </Typo.L>
          {description !== "" && <Typo.M style={styles.description}>{description}</Typo.M>}
          {document !== null && document.url !== "" && (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={linkText}
              onPress={() => void openDocumentUrl(document.url)}
              testID="bo-learn-more-document"
            >
              <Typo.M variant="bold" style={styles.link}>
                {linkText}
              </Typo.M>
            </Pressable>
          )}
        </BottomSheetScrollView>
      )}
    </BookingSheet>
  );
}

/**
 * The header sits outside the scroll view, so it needs its own side padding and the close button
 * stays put while the text scrolls.
 */
const styles = StyleSheet.create((theme) => ({
  header: { flexDirection: "row", justifyContent: "flex-end", paddingHorizontal: theme.gridUnit(4) },
  title: { color: theme.colors.text.primary },
  description: { color: theme.colors.neutral[600] },
  link: { color: theme.colors.text.primary, textDecorationLine: "underline" },
}));
