/** Window widths in points from which each breakpoint applies. Registered; no style reads them. */
export const breakpoints = { xs: 0, sm: 320, md: 640, lg: 768, xl: 1024 } as const;

export type AppBreakpoints = typeof breakpoints;
