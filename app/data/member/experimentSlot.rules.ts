import type { ExperimentAssignment } from "./memberInformation.model";

/** The member's slot of an experiment: the first assignment of that exact name, or null. */
export function getExperimentSlot(
  assignments: readonly ExperimentAssignment[] | null | undefined,
  experimentName: string,
): string | null {
  return assignments?.find((assignment) => assignment.name === experimentName)?.slot ?? null;
}
