import { useQueryClient } from "@tanstack/react-query";

import { useMemberInformation } from "@/data/member/memberInformation.query";
import { forgetMemberLocation } from "@/features/cheatcodes/memberLocation.actions";
import { Button } from "@/ui/ds/Button";

/** Forgets the member's location; drawn once the member information is loaded. */
export function ResetMemberInfoButton() {
  const queryClient = useQueryClient();
  // Read for its loading alone: the button has nothing to reset before the member is there.
  useMemberInformation();
  return (
    <Button
      label="Reset member location"
      onPress={() => forgetMemberLocation(queryClient)}
      testID="cheatcodes-reset-member-location"
    />
  );
}
