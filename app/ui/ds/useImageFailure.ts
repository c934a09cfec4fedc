import { useCallback, useState } from "react";

import { failedImages } from "@/helpers/failedImages.helper";

/**
 * Whether a remote picture may be asked for: not while its address failed a moment ago (the
 * caller shows its plain background instead), and `onError` to call when it fails to load.
 */
export function useImageFailure(uri: string | null | undefined): { canLoad: boolean; onError: () => void } {
  const [failedUri, setFailedUri] = useState<string>();
  const present = uri !== undefined && uri !== null && uri !== "";
  const onError = useCallback(() => {
    if (!present) return;
    failedImages.markFailed(uri);
    setFailedUri(uri);
  }, [present, uri]);
  return { canLoad: present && failedUri !== uri && !failedImages.hasFailed(uri), onError };
}
