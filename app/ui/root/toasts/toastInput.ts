/** The extra fields a toast type reads from the toast's free `props` record. */
export interface ToastProps {
  onRetry?: () => void;
  onClose?: () => void;
  testID?: string;
  onPress?: () => void;
  retryLabel?: string;
}

/** What the toast host hands to a toast type. */
export interface ToastInput {
  text1?: string;
  text2?: string;
  onPress?: () => void;
  hide: () => void;
  props?: ToastProps;
}

// The host passes `props` untyped: only the known fields of the right type are read.
export function readToastProps(props: unknown): ToastProps {
  if (typeof props !== "object" || props === null) return {};
  const record = props as Record<string, unknown>;
  const fn = (value: unknown) => (typeof value === "function" ? (value as () => void) : undefined);
  const text = (value: unknown) => (typeof value === "string" ? value : undefined);
  return {
    onRetry: fn(record.onRetry),
    onClose: fn(record.onClose),
    onPress: fn(record.onPress),
    testID: text(record.testID),
    retryLabel: text(record.retryLabel),
  };
}
