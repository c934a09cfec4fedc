import { useMutation } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";

import { createUserReportConnector } from "@/data/userReport/userReport.connector";
import { getLastViewedProductId } from "@/features/product/lastViewedProduct.store";
import { showErrorToast, showInfoToast } from "@/helpers/toast";
import { useAuthStore } from "@/state/authStore/authStore";
import { localizationStore } from "@/state/localization/localization.store";
import type { UserReportInput } from "./userReportForm.rules";

/**
 * Sends one user report per call, with the member id as the form last drew and the culture and
 * last viewed product as they stand when it starts. Success shows its toast and runs `onSuccess`;
 * a failure its error toast, the form keeping its values.
 */
export function useCreateUserReport(onSuccess: () => void) {
  const { t } = useTranslation();
  const userId = useAuthStore((state) => state.userId);
  const { mutate, isPending, isError, isSuccess } = useMutation({
    mutationKey: ["createUserReport"],
    mutationFn: ({ username, description, category, submissionId }: UserReportInput) =>
      createUserReportConnector(
        username,
        description,
        category,
        userId,
        localizationStore.getState().getCulture(),
        submissionId,
        getLastViewedProductId(),
      ),
    onSuccess: () => {
      showInfoToast({ text1: t("userReport.success") });
      onSuccess();
    },
    onError: () => showErrorToast({ text1: t("userReport.error") }),
  });
  return { createUserReport: (input: UserReportInput) => mutate(input), isPending, isError, isSuccess };
}
