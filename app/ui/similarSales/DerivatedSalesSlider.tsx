import { useEffect, useMemo, useRef, type ReactNode } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { useDerivatedSales } from "@/data/products/derivatedSales.query";
import {
  buildDerivatedSalesListView,
  DERIVATED_SALES_LIST_ID,
  derivatedSalesSignature,
} from "@/features/similarSales/derivatedSales.rules";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Typo } from "@/ui/ds/Typo";
import { HorizontalSlider } from "./HorizontalSlider";

export type DerivatedSalesSliderProps = {
  allProductsIds: readonly number[];
  title: ReactNode;
  description?: string;
  scrollToTop?: () => void;
  listName: string;
};

/** The similar sales of some sales, as a titled row; nothing while there are none. */
export function DerivatedSalesSlider({
  allProductsIds,
  title,
  description,
  scrollToTop,
  listName,
}: DerivatedSalesSliderProps) {
  const { derivatedSales } = useDerivatedSales(allProductsIds);
  const country = useLocalizationStore((state) => state.localization.country);
  const loggedSignature = useRef<string | null>(null);
  const selectItemList = useMemo(
    () => ({ list_id: DERIVATED_SALES_LIST_ID, list_name: listName }),
    [listName],
  );

  useEffect(() => {
    if (derivatedSales.length === 0) return;
    const signature = derivatedSalesSignature(listName, derivatedSales);
    if (signature === loggedSignature.current) return;
    loggedSignature.current = signature;
    const { event, entities } = buildDerivatedSalesListView(listName, derivatedSales, country);
    void logAnalyticsEventWithEntities(event, entities);
  }, [derivatedSales, listName, country]);

  if (derivatedSales.length === 0) return null;
  return (
    <View>
      <View style={styles.header}>
        {description === undefined ? null : <Typo.S>{description}</Typo.S>}
        {title}
      </View>
      <HorizontalSlider
        offers={derivatedSales}
        isDerivatedSales
        scrollToTop={scrollToTop}
        selectItemList={selectItemList}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: { paddingHorizontal: theme.gridUnit(4), paddingBottom: theme.gridUnit(3), gap: theme.gridUnit(1) },
}));
