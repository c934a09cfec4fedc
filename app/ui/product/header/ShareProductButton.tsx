import { useUnistyles } from "react-native-unistyles";

import { useShareProduct } from "@/features/product/useShareProduct";
import { BlurredIcon } from "@/ui/ds/BlurredIcon";
import { productHeaderIconStyle } from "./productHeaderIcon";

/** The floating button that opens the system share sheet with the product's link. */
export function ShareProductButton({ productId, testID }: { productId: number; testID: string }) {
  const { theme } = useUnistyles();
  const share = useShareProduct(productId);
  return (
    <BlurredIcon
      {...productHeaderIconStyle(theme)}
      iconName="share-alt"
      padding={3}
      rounded
      onPress={share}
      testID={testID}
    />
  );
}
