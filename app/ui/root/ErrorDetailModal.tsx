import { Modal } from "react-native";

import { useErrorBannerStore } from "@/state/errorBanner/useErrorBannerStore";
import { CustomErrorScreen } from "@/ui/errors/CustomErrorScreen";

/** The full error screen of the error a route boundary recorded, opened from the error toast. */
export function ErrorDetailModal() {
  const error = useErrorBannerStore((state) => state.error);
  const retry = useErrorBannerStore((state) => state.retry);
  const isDetailVisible = useErrorBannerStore((state) => state.isDetailVisible);
  const clear = useErrorBannerStore((state) => state.clear);
  if (!isDetailVisible || error === null || error === undefined) return null;
  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" onRequestClose={clear}>
      <CustomErrorScreen
        error={error}
        retry={() => {
          clear();
          retry?.();
        }}
        onBack={clear}
      />
    </Modal>
  );
}
