import { useEffect, useRef, useState } from "react";

/**
 * Runs the first draw's report once after the screen is shown: later draws with new values report
 * nothing more; a new mount reports again.
 */
export function useReportOnce(report: () => void): void {
  const [firstReport] = useState(() => report);
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    firstReport();
  }, [firstReport]);
}
