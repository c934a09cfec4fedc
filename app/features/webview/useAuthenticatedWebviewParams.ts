import { useQuery } from "@tanstack/react-query";
import { useMemo, useState } from "react";

import { useMemberInformation } from "@/data/member/memberInformation.query";
import { notificationPermissions } from "@/platform/notificationPermissions";
import { generateSignatureParams, memberParams, queryParams, type WebviewQueryParams } from "./webviewParams";

export const permissionsQueryFunction = () => notificationPermissions.getStatus();

/**
 * The notification status, absent until the first answer (and after a failed check); `settled`
 * once the check has answered or failed.
 */
export function useNotificationPermissions() {
  const { data, isPending } = useQuery({
    queryKey: ["notificationPermissions"],
    queryFn: permissionsQueryFunction,
  });
  return { permissions: data, settled: !isPending };
}

/**
 * The whole record of an own-site page. The signature is made once per page instance (and again
 * only for another md5 token), so a reload or Retry resends the same `t` and `sig`.
 */
export function useAuthenticatedWebviewParams(ignoreOrigin = false): WebviewQueryParams {
  const { memberInformation } = useMemberInformation();
  const { permissions } = useNotificationPermissions();
  const { tokenMd5, culture } = memberInformation;
  const [signed, setSigned] = useState(() => ({ tokenMd5, signature: generateSignatureParams(tokenMd5) }));
  if (signed.tokenMd5 !== tokenMd5) setSigned({ tokenMd5, signature: generateSignatureParams(tokenMd5) });
  const status = permissions?.status;
  return useMemo(
    () => memberParams(queryParams(ignoreOrigin, status), { tokenMd5, culture }, signed.signature),
    [ignoreOrigin, status, tokenMd5, culture, signed.signature],
  );
}
