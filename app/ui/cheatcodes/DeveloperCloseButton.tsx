import { useRouter, type Href } from "expo-router";

import { Button } from "@/ui/ds/Button";

/**
 * The developer screens' "Close": back where the screen came from, else to `fallback`, as a screen
 * opened by its address on the web has nothing to go back to.
 */
export function DeveloperCloseButton({ fallback, testID }: { fallback: Href; testID: string }) {
  const router = useRouter();
  return (
    <Button
      label="Close"
      variant="secondary"
      size="s"
      trailingIcon="xmark"
      isFullWidth={false}
      onPress={() => (router.canGoBack() ? router.back() : router.replace(fallback))}
      testID={testID}
    />
  );
}
