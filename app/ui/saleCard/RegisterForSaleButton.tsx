import { useTranslation } from "react-i18next";

import { Button } from "@/ui/ds/Button";

export interface RegisterForSaleButtonProps {
  onPress: () => void;
  /** The member already has the alert: the button stays pressable, the card's action does nothing. */
  isActive: boolean;
  testID?: string;
}

/** Under a future sale's texts: registers the alert of its opening. */
export function RegisterForSaleButton({ onPress, isActive, testID }: RegisterForSaleButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      variant="secondary"
      size="s"
      label={t(isActive ? "offers.registeredForSale" : "offers.registerForSale")}
      leadingIcon={isActive ? "circle-check" : "bell-alt2"}
      isActive={isActive}
      numberOfLines={2}
      onPress={onPress}
      testID={testID}
    />
  );
}
