import type { ReactNode } from "react";

// React Native's own stand-in for Modal loads the real Modal to copy its name, and with it the
// development app container and LogBox: most of a second in the first test of a file that opens a
// modal, many seconds on a busy machine. This one draws the same host "Modal" element with the
// props given, and nothing while not visible, as React Native's stand-in does.
interface MockModalProps {
  visible?: boolean;
  children?: ReactNode;
}

jest.mock("react-native/Libraries/Modal/Modal", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  function Modal(props: MockModalProps) {
    return props.visible === false ? null : createElement("Modal", props, props.children);
  }
  return { __esModule: true, default: Modal };
});
