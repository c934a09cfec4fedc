import type { UserReportCategory } from "@/domain/userReport";

export interface UserReportFormValues {
  name: string;
  category: UserReportCategory | null;
  description: string;
}

/** What the form hands on: trimmed texts, the category and the submission id. */
export interface UserReportInput {
  username: string;
  description: string;
  category: UserReportCategory;
  submissionId: string;
}

/** The form may be sent: a category is chosen and the description holds more than white space. */
export const canSubmitReport = ({ category, description }: UserReportFormValues): boolean =>
  category !== null && description.trim() !== "";

/** The submission of the values, or none while they cannot be sent. */
export function reportInput(values: UserReportFormValues, submissionId: string): UserReportInput | null {
  if (values.category === null || !canSubmitReport(values)) return null;
  return {
    username: values.name.trim(),
    description: values.description.trim(),
    category: values.category,
    submissionId,
  };
}
