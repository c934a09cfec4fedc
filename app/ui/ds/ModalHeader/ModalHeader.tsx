import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon, type IconName } from "@/ui/ds/Icon";
import { Spacer } from "@/ui/ds/Spacer";
import { fontFamilies, Typo } from "@/ui/ds/Typo";

export type ModalHeaderProps = {
  title?: string;
  description?: string;
  subMessage?: string;
  onClose?: () => void;
  showCloseButton?: boolean;
  closeButtonIcon?: IconName;
  testID?: string;
};

const DEFAULT_TEST_ID = "modal-header";

/** The head of a modal sheet: title, optional description and sub-message, and a close button. */
export function ModalHeader({
  title,
  description,
  subMessage,
  onClose,
  showCloseButton = true,
  closeButtonIcon = "xmark",
  testID,
}: ModalHeaderProps) {
  const { theme } = useUnistyles();
  const headerTestID = testID ?? DEFAULT_TEST_ID;
  return (
    <View style={styles.row} testID={headerTestID}>
      <View style={styles.texts}>
        {title ? (
          <>
            <Typo.L style={styles.title}>{title}</Typo.L>
            {description ? <Spacer size={1} orientation="vertical" /> : null}
          </>
        ) : (
          <Spacer size={4} orientation="vertical" />
        )}
        {description ? <Typo.S style={styles.description}>{description}</Typo.S> : null}
        {subMessage ? <Typo.S style={styles.subMessage}>{subMessage}</Typo.S> : null}
      </View>
      {showCloseButton && onClose ? (
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.closeButton}
          testID={`${headerTestID}-close-button`}
        >
          <Icon name={closeButtonIcon} size={22} color={theme.colors.neutral[900]} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "space-between",
    gap: theme.gridUnit(2),
    paddingHorizontal: theme.gridUnit(4),
  },
  texts: { flex: 1 },
  title: { fontFamily: fontFamilies.solvaneSansMedium, color: theme.colors.text.heading },
  description: { fontFamily: fontFamilies.solvaneSans, color: theme.colors.text.primary },
  subMessage: { fontFamily: fontFamilies.solvaneSans, color: theme.colors.neutral[600] },
  closeButton: {
    width: theme.gridUnit(10),
    height: theme.gridUnit(10),
    borderRadius: theme.radius.full,
    backgroundColor: "transparent",
    alignItems: "center",
    justifyContent: "center",
  },
}));
