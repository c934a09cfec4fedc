import type { LayoutChangeEvent } from "react-native";

import { useHomeHeaderBack } from "@/features/showroom/homeHeaderBack";
import { MainHeader } from "@/ui/showroom/MainHeader";

export type HomeHeaderProps = {
  variant: "light" | "dark";
  onLayout?: (event: LayoutChangeEvent) => void;
  hasPromoHeader?: boolean;
  /** Tells the stacked copies of the bar apart; the bar's own default otherwise. */
  testID?: string;
};

/** The showroom's top bar: the main header with the back action of the showroom screens. */
export function HomeHeader({ variant, onLayout, hasPromoHeader, testID }: HomeHeaderProps) {
  const goBack = useHomeHeaderBack();
  return (
    <MainHeader
      variant={variant}
      onLayout={onLayout}
      hasPromoHeader={hasPromoHeader}
      goBack={goBack}
      testID={testID}
    />
  );
}
