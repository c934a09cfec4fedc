// One name for each schema and the type it gives, as the other contracts do.
/* eslint-disable @typescript-eslint/no-redeclare */
import { z } from "zod";

/**
 * What the booking web view reads of a hand-off answer. The contract's `HandoffResponse` is not
 * enforced here: the view itself checks the address, and an answer without one shows its error.
 */
export const HandoffAnswer = z.looseObject({
  handoffId: z.string().optional(),
  webUrl: z.string().optional(),
});
export type HandoffAnswer = z.infer<typeof HandoffAnswer>;
