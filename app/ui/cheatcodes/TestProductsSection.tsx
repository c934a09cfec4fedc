import { Suspense } from "react";

import { useTestProducts } from "@/features/cheatcodes/useTestProducts";
import { useAuthStore } from "@/state/authStore/authStore";
import { Button } from "@/ui/ds/Button";
import { TextInput } from "@/ui/ds/TextInput";
import { Typo } from "@/ui/ds/Typo";
import { ResetMemberInfoButton } from "./ResetMemberInfoButton";

/**
 * The product tools, for a signed-in member only. The typed id and the running validations belong
 * to the screen: they stay while the section hides after a sign-out and shows again.
 */
export function TestProductsSection() {
  const tools = useTestProducts();
  const signedIn = useAuthStore((state) => state.status === "authenticated");
  if (!signedIn) return null;
  return (
    <>
      <Typo.ML variant="bold">Tests products scenarios</Typo.ML>
      <Button
        label="Go to Test Product"
        trailingIcon="arrow-right"
        onPress={tools.openTestProductFinder}
        testID="cheatcodes-test-products"
      />
      <Button
        label="Go to Mosaic Screen"
        trailingIcon="arrow-right"
        onPress={tools.openMosaic}
        testID="cheatcodes-mosaic"
      />
      <Button
        label={tools.validatingAll ? "Validating all products..." : "Validate all products"}
        variant="secondary"
        disabled={tools.validatingAll}
        onPress={tools.validateAllProducts}
        testID="cheatcodes-validate-all-products"
      />
      <Typo.ML variant="bold">Validate Single Product</Typo.ML>
      <TextInput
        label="Product ID:"
        placeholder="Enter product ID"
        value={tools.productIdText}
        onChangeText={tools.typeProductId}
        keyboardType="numeric"
        testID="cheatcodes-product-id"
      />
      <Button
        label={tools.validatingOne ? "Validating..." : "Validate Product"}
        variant="secondary"
        disabled={tools.validatingOne}
        onPress={tools.validateProduct}
        testID="cheatcodes-validate-product"
      />
      <Button
        label="Go to Product"
        trailingIcon="arrow-right"
        onPress={tools.openProductPage}
        testID="cheatcodes-product-page"
      />
      <Suspense fallback={null}>
        <ResetMemberInfoButton />
      </Suspense>
    </>
  );
}
