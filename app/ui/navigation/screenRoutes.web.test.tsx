import { act, Suspense, type PropsWithChildren, type ReactElement } from "react";
import { Text, View } from "react-native";

import { setUpDomRoot } from "../../../jest/domRoot";
import { BookingLayout, LoginScreen } from "./screenRoutes";

// The groups' chunks: each a host and a group of screens that say what they got; a chunk is
// fetched, and a group read, when one of its screens is first fetched.
const mockChunksFetched: string[] = [];
const mockGroupsRead: string[] = [];
jest.mock(
  "./signInChunk",
  () => (
    mockChunksFetched.push("signIn"),
    {
      sheetHost: () => mockSheetHost,
      signIn: () => (mockGroupsRead.push("signIn"), { LoginScreen: mockLoginScreen }),
    }
  ),
);
jest.mock(
  "./bookingChunk",
  () => (
    mockChunksFetched.push("booking"),
    {
      sheetHost: () => mockSheetHost,
      booking: () => (mockGroupsRead.push("booking"), { BookingLayout: mockBookingLayout }),
    }
  ),
);

function mockSheetHost({ children }: PropsWithChildren) {
  return <View testID="sheet-host">{children}</View>;
}

function mockLoginScreen({ greeting }: { greeting?: string }) {
  return <Text testID="login">login {greeting}</Text>;
}

function mockBookingLayout() {
  return <Text testID="booking-frame">booking frame</Text>;
}

const dom = setUpDomRoot();

// The chunk comes in a later turn, which React's test mode waits for inside `act`; its screens
// run and draw in tasks after it, which the fake clock runs only when told: a real clock's short
// wait can be outrun by those tasks on a busy machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const nextTasks = () => act(() => jest.runAllTimersAsync());
async function drawn(element: ReactElement) {
  await act(async () => {
    dom.render(<Suspense fallback={<Text>loading</Text>}>{element}</Suspense>);
  });
  await nextTasks();
}

describe("the web build's screens", () => {
  it("draw a screen of the chunk inside the chunk's sheet host, with the route's props", async () => {
    // The phone twin's type knows no props: the route's props are whatever the router hands over.
    const routeProps: object = { greeting: "hello" };
    await act(async () => {
      dom.render(<LoginScreen {...routeProps} />);
    });
    // The chunk came, but its screens draw in a task of their own, after what came meanwhile.
    expect(mockGroupsRead).toEqual([]);
    await nextTasks();
    const login = dom.element().querySelector('[data-testid="sheet-host"] [data-testid="login"]');
    expect(login?.textContent).toBe("login hello");
    // The booking's chunk was not fetched for the sign-in's screen, nor its modules run.
    expect(mockChunksFetched).toEqual(["signIn"]);
    expect(mockGroupsRead).toEqual(["signIn"]);
  });

  it("draw the booking frame without a host: each booking step hosts its own sheets", async () => {
    await drawn(<BookingLayout />);
    expect(dom.element().querySelector('[data-testid="booking-frame"]')).not.toBeNull();
    expect(dom.element().querySelector('[data-testid="sheet-host"]')).toBeNull();
  });
});
