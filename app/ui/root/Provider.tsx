import { QueryClientProvider } from "@tanstack/react-query";
import { Suspense, type PropsWithChildren } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { queryClient } from "@/data/httpClients/queryClient";
import { GenericErrorBoundary } from "./GenericErrorBoundary";
import { SheetRoot } from "./SheetRoot";

/**
 * The providers of every screen, outermost first. The suspense boundary draws nothing while a
 * screen below waits (for the member information, say); the last boundary catches a render
 * failure that no route boundary caught.
 */
export function Provider({ children }: PropsWithChildren) {
  return (
    <QueryClientProvider client={queryClient}>
      <Suspense fallback={null}>
        <SheetRoot>
          <SafeAreaProvider>
            <GenericErrorBoundary>{children}</GenericErrorBoundary>
          </SafeAreaProvider>
        </SheetRoot>
      </Suspense>
    </QueryClientProvider>
  );
}
