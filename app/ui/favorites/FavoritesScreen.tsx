import { useFocusEffect, useRouter } from "expo-router";
import { Suspense, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { useFavorites } from "@/data/favorites/favorites.query";
import type { FavoriteItem } from "@/data/favorites/favorites.model";
import { Button } from "@/ui/ds/Button";
import { Icon } from "@/ui/ds/Icon";
import { Shimmer } from "@/ui/ds/Shimmer";
import { Spacer } from "@/ui/ds/Spacer";
import { Typo } from "@/ui/ds/Typo";
import { OfferCard } from "@/ui/saleCard";
import { MainHeader } from "@/ui/showroom/MainHeader";
import { OfferCardSkeleton } from "@/ui/showroom/OfferCardSkeleton";
import { FAVORITES_EMPTY_STATES, favoritesEmptyKind } from "./favoritesEmptyState.rules";

const SKELETON_ROWS = [0, 1, 2];
/** The next page is asked for when the end of the list is within half a screen. */
const END_REACHED_THRESHOLD = 0.5;

const CardSpacer = () => <Spacer size={10} orientation="vertical" />;

const BottomInset = () => <View style={styles.bottomInset} />;

function FavoritesEmpty({ isError, refetch }: { isError: boolean; refetch: () => Promise<unknown> }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const router = useRouter();
  const state = FAVORITES_EMPTY_STATES[favoritesEmptyKind(isError)];
  const onPress = isError ? () => void refetch() : () => router.dismissTo("/showroom");
  return (
    <View style={styles.empty}>
      <Icon name={state.icon} size={50} color={theme.colors.neutral[900]} />
      <Spacer size={4} orientation="vertical" />
      <Typo.XL variant="bold" style={styles.centred}>
        {t(state.title)}
      </Typo.XL>
      <Spacer size={4} orientation="vertical" />
      <Typo.S style={styles.centred}>{t(state.description)}</Typo.S>
      <Spacer size={4} orientation="vertical" />
      <Button
        label={t(state.action)}
        size="l"
        variant="pill"
        isFullWidth={false}
        onPress={onPress}
        testID={state.testID}
      />
    </View>
  );
}

const renderFavorite = ({ item }: { item: FavoriteItem }) => (
  <OfferCard
    id={item.id}
    title={item.title}
    location={item.location}
    imageUrl={item.imageUrl}
    startDate={item.startDate}
    endDate={item.endDate}
  />
);

/** The member's favorites, one card each, loaded page by page and fetched again at every focus. */
export function FavoritesList() {
  const { t } = useTranslation();
  const { favorites, hasNextPage, isFetchingNextPage, fetchNextPage, isError, refetch } = useFavorites();

  // Every focus, the first included, fetches all loaded pages again however fresh they are: a
  // favorite may have changed on a product page or on another device meanwhile.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  return (
    <FlatList
      data={favorites}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderFavorite}
      ItemSeparatorComponent={CardSpacer}
      ListHeaderComponent={
        <Typo.XXL variant="bold" style={styles.title}>
          {t("favorites.title")}
        </Typo.XXL>
      }
      ListFooterComponent={
        <>
          {isFetchingNextPage ? (
            <>
              <CardSpacer />
              <OfferCardSkeleton />
            </>
          ) : null}
          <BottomInset />
        </>
      }
      ListEmptyComponent={<FavoritesEmpty isError={isError} refetch={refetch} />}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="favorites-list"
    />
  );
}

/** The list's placeholder while the first page loads: the title's shimmer and three cards. */
export function LoaderComponent() {
  return (
    <FlatList
      data={SKELETON_ROWS}
      keyExtractor={String}
      renderItem={() => <OfferCardSkeleton />}
      ItemSeparatorComponent={CardSpacer}
      ListHeaderComponent={
        <View style={styles.titleShimmer}>
          <Shimmer width={120} height={25} borderRadius={4} />
        </View>
      }
      ListFooterComponent={<BottomInset />}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="favorites-loader"
    />
  );
}

export function FavoritesScreen() {
  const router = useRouter();
  return (
    <View style={styles.screen}>
      <MainHeader
        goBack={router.canGoBack() ? router.back : undefined}
        variant="dark"
        testID="favorites-header"
      />
      <Suspense fallback={<LoaderComponent />}>
        <FavoritesList />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  screen: { flex: 1, backgroundColor: theme.colors.neutral[0] },
  content: { flexGrow: 1, paddingHorizontal: theme.gridUnit(4), paddingTop: theme.gridUnit(4) },
  title: { marginBottom: theme.gridUnit(4), color: theme.colors.text.heading },
  titleShimmer: { marginBottom: theme.gridUnit(4) },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: theme.gridUnit(4) },
  centred: { textAlign: "center", color: theme.colors.text.primary },
  bottomInset: { height: rt.insets.bottom },
}));
