const resets = new Set<() => void>();

/**
 * Registers what a route module must forget at `POST /__sandbox/reset` (the members sign-up
 * added, their answers), so that each journey starts from the seeded state.
 */
export function onSandboxReset(reset: () => void): void {
  resets.add(reset);
}

/** Runs every registered reset. */
export function resetSandboxState(): void {
  for (const reset of resets) reset();
}
