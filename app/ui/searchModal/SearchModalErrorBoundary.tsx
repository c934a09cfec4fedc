import { useQueryClient } from "@tanstack/react-query";
import { useRouter, type ErrorBoundaryProps } from "expo-router";
import { useCallback, useEffect } from "react";

import { useErrorBoundaryToast } from "@/helpers/useErrorBoundaryToast";

/**
 * The search modals' route boundary: the error toast, whose retry starts the product lists
 * afresh, then straight out of the modal (back, or the showroom when nothing is beneath it).
 */
export function SearchModalErrorBoundary({ error }: Pick<ErrorBoundaryProps, "error">) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const resetProductLists = useCallback(
    () => void queryClient.resetQueries({ queryKey: ["products"] }),
    [queryClient],
  );
  // Declared first: the toast reads whether the router can go back before the modal leaves.
  useErrorBoundaryToast(error, resetProductLists);
  useEffect(() => {
    if (router.canGoBack()) router.back();
    else router.replace("/showroom");
  }, [router]);
  return null;
}
