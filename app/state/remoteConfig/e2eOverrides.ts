import { z } from "zod";

import { createLogger } from "@/helpers/logger";
import { REMOTE_FLAG_KEYS, TRUNK_FLAG_KEYS } from "@/state/remoteConfig/remoteConfig.keys";
import { BOOKING_PAGE_MODES } from "@/state/remoteConfig/remoteSettings.parser";
import { REMOTE_SETTINGS_CHOICES } from "../../../config/remoteSettings";
import { isE2EBuild } from "./e2eBuild";

/** What browser tests may force over the remote settings, each field only when given. */
export const e2eOverridesSchema = z.strictObject({
  // Trunk flags too: a journey reaches work still on trunk only through them.
  flags: z.partialRecord(z.enum([...REMOTE_FLAG_KEYS, ...TRUNK_FLAG_KEYS]), z.boolean()).optional(),
  bp0Mode: z.enum(BOOKING_PAGE_MODES).optional(),
  bp1Mode: z.enum(BOOKING_PAGE_MODES).optional(),
  bypassBp1VersionGate: z.boolean().optional(),
  accountCultureSync: z.boolean().optional(),
  /** How many of the first document writes fail, as an unreachable document store would. */
  firestoreWriteFailures: z.number().int().min(0).optional(),
  /** The local build's template or the shipped defaults, whichever the build was started with. */
  remoteSettings: z.enum(REMOTE_SETTINGS_CHOICES).optional(),
});

export type E2EOverrides = z.infer<typeof e2eOverridesSchema>;

export interface E2EOverridesHolder {
  isE2EBuild(): boolean;
  /** Replaces the overrides; does nothing outside the `local` build. */
  set(overrides: E2EOverrides): void;
  get(): Readonly<E2EOverrides>;
  has(): boolean;
}

/**
 * The global that a browser test sets before the app loads (Playwright's `addInitScript`), so
 * that the very first screens already read the forced settings.
 */
export const E2E_OVERRIDES_GLOBAL = "__SOLVANE_E2E_OVERRIDES__";

/** Where the local build lists the documents it wrote, for a browser test to read. */
export const E2E_FIRESTORE_GLOBAL = "__SOLVANE_E2E_FIRESTORE__";

/** Where the local build lists the events the link service was sent, for a browser test to read. */
export const E2E_BRANCH_GLOBAL = "__SOLVANE_E2E_BRANCH__";

const log = createLogger("E2E");

const isEmpty = ({ flags, ...others }: E2EOverrides) =>
  Object.keys(flags ?? {}).length === 0 && Object.values(others).every((value) => value === undefined);

export function createE2EOverrides(enabled: boolean, seed?: unknown): E2EOverridesHolder {
  let current: E2EOverrides = {};
  // Decided when set, since the flag getters ask on every read.
  let active = false;
  const holder: E2EOverridesHolder = {
    isE2EBuild: () => enabled,
    set: (overrides) => {
      // Preprod and prod answer only what the remote settings say.
      if (!enabled) {
        log.warn("Ignoring end-to-end overrides outside the local build");
        return;
      }
      current = { ...overrides, flags: { ...overrides.flags } };
      active = !isEmpty(current);
    },
    get: () => current,
    has: () => active,
  };
  if (enabled && seed !== undefined) {
    const parsed = e2eOverridesSchema.safeParse(seed);
    if (parsed.success) holder.set(parsed.data);
    else log.warn(`Ignoring malformed ${E2E_OVERRIDES_GLOBAL}`, parsed.error.issues);
  }
  return holder;
}

/** The overrides of this run, seeded from the browser test's global in the `local` build only. */
export const e2eOverrides: E2EOverridesHolder = createE2EOverrides(
  isE2EBuild(),
  isE2EBuild() ? (globalThis as Record<string, unknown>)[E2E_OVERRIDES_GLOBAL] : undefined,
);
