import { useEffect } from "react";

/**
 * The router as every bench that draws screens sees it: the benches share one module registry, so
 * the first file to mock the router would set it for all of them. Focused, on booking page 1's
 * route, and no navigation goes anywhere: nothing is pressed or continued in a bench.
 */
export const expoRouterMock = {
  ...jest.requireActual<object>("expo-router"),
  useIsFocused: () => true,
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  useLocalSearchParams: () => ({ offerCategory: "accommodation" }),
  useRouter: () => ({ push: () => undefined, navigate: () => undefined, replace: () => undefined }),
  usePathname: () => "/booking-page-1",
};
