import { Button } from "@/ui/ds/Button";

/** The full-width button under a preview that opens the whole text on its sub-screen. */
export function ReadMoreButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return <Button variant="soft-outline" isFullWidth label={label} testID={testID} onPress={onPress} />;
}
