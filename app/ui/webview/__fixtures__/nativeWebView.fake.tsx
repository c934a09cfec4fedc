import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen, act } from "@testing-library/react-native";
import { forwardRef, useImperativeHandle, type ReactElement } from "react";
import { View, type ViewProps } from "react-native";

import { memberInformationAnswer } from "@/data/member/__fixtures__/memberInformation";
import { adaptMemberInformation } from "@/data/member/memberInformation.adapter";
import { memberInfoQueryKey } from "@/data/member/memberInformation.query";
import { memberInformationDTOSchema } from "@/data/member/memberInformation.validator";

/** What the page may ask of the phone's web view, recorded. */
export const nativeHandle = { stopLoading: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() };

/**
 * Stands in for react-native-webview: a plain view that carries the props the binding gives it
 * (so a test can raise the phone's events through them) and the recorded handle.
 */
const FakeWebView = forwardRef<typeof nativeHandle, ViewProps>(function FakeWebView(props, ref) {
  useImperativeHandle(ref, () => nativeHandle);
  return <View {...props} testID="native-webview" />;
});

export const fakeWebViewModule = { __esModule: true, default: FakeWebView, WebView: FakeWebView };

export const MEMBER = adaptMemberInformation(memberInformationDTOSchema.parse(memberInformationAnswer.data));

const clients: QueryClient[] = [];
// A cache left behind keeps its collection timers, and with them the test run, alive.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/**
 * Renders with a query cache that already holds the signed-in member and the notification status
 * (so that no answer arrives outside the test's steps); cleared after the test.
 */
export function renderWithMember(element: ReactElement) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity }, mutations: { retry: false } },
  });
  clients.push(client);
  client.setQueryData(memberInfoQueryKey(), MEMBER);
  client.setQueryData(["notificationPermissions"], { status: "undetermined" });
  const view = render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
  return { ...view, client };
}

type NativeEventName =
  | "onLoadStart"
  | "onLoadEnd"
  | "onNavigationStateChange"
  | "onError"
  | "onHttpError"
  | "onMessage"
  | "onOpenWindow";

/** The props the binding gave the phone's web view, as they are now. */
export const nativeProps = (): Record<string, unknown> => screen.getByTestId("native-webview").props;

/** The address the web view is told to load. */
export const loadedUri = (): string => (nativeProps().source as { uri: string }).uri;

/** Raises one of the phone's web view events, in the shape react-native-webview sends it. */
export function raise(name: NativeEventName, nativeEvent: Record<string, unknown>): void {
  const handler = nativeProps()[name] as ((event: unknown) => void) | undefined;
  // A navigation report carries the state itself; the other events wrap it in `nativeEvent`.
  act(() => handler?.(name === "onNavigationStateChange" ? nativeEvent : { nativeEvent }));
}

/** Asks the gate whether the web view may load the address. */
export function mayLoad(url: string): boolean {
  const gate = nativeProps().onShouldStartLoadWithRequest as (request: unknown) => boolean;
  let allowed = false;
  act(() => {
    allowed = gate({ url, isTopFrame: true });
  });
  return allowed;
}
