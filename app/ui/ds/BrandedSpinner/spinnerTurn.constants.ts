/** One turn of the spinner's bright quarter. */
export const TURN_DURATION_MS = 1000;
