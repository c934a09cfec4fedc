/**
 * The tag of a journey that must have the machine to itself: one that cuts the sandbox off, or
 * changes what the shared export server does. Such journeys run one by one after all the others.
 */
export const RUNS_ALONE = "@alone";
