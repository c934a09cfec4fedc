import type { RefObject } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { OffsetScrollableList } from "@/features/search/usePriceFilter";
import { QueryErrorBoundary, type ErrorFallbackProps } from "@/helpers/QueryErrorBoundary";
import { ErrorBlock } from "@/ui/ds/ErrorBlock";
import { DepartureSection } from "./DepartureSection";
import { DurationSection } from "./DurationSection";
import { PriceFilterSection } from "./PriceFilterSection";
import { SectionSeparator } from "./SectionSeparator";

/**
 * The sections drawn from the facets of the search. A first facet load that fails shows a notice
 * with a retry in their place, so the rest of the screen and every choice made stay as they are
 * rather than the modal closing on the route's error boundary.
 */
export function FacetSections({ listRef }: { listRef: RefObject<OffsetScrollableList | null> }) {
  return (
    <QueryErrorBoundary ErrorFallback={FacetsError}>
      <DepartureSection />
      <SectionSeparator />
      <DurationSection />
      <SectionSeparator />
      <PriceFilterSection listRef={listRef} />
    </QueryErrorBoundary>
  );
}

function FacetsError({ resetErrorBoundary }: ErrorFallbackProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.notice}>
      <ErrorBlock
        message={t("errorState.globalError.bannerMessage")}
        retryButton={t("errorState.globalError.retryButton")}
        onRetry={resetErrorBoundary}
        testID="filter-facets-error"
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  notice: { paddingVertical: theme.gridUnit(4) },
}));
