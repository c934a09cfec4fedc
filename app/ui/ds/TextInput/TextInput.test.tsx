import { fireEvent, render, screen } from "@testing-library/react-native";

import { iconGlyph } from "@/ui/ds/Icon";
import { TextInput } from "./TextInput";

const FIELD = "login-email";

describe("TextInput", () => {
  it("shows the screen's value and reports every edit without changing its text", () => {
    const onChangeText = jest.fn();
    render(<TextInput testID={FIELD} value="ann" onChangeText={onChangeText} placeholder="E-mail" />);
    fireEvent.changeText(screen.getByTestId(FIELD), "anna");
    expect(onChangeText).toHaveBeenCalledWith("anna");
    expect(screen.getByTestId(FIELD)).toHaveProp("value", "ann");
    expect(screen.getByText("E-mail")).toBeOnTheScreen();
  });

  it("never hands the platform field its placeholder, and keeps its own handler and masking", () => {
    const onChangeText = jest.fn();
    render(
      <TextInput
        testID={FIELD}
        placeholder="E-mail"
        onChangeText={onChangeText}
        keyboardType="email-address"
        autoCapitalize="none"
        {...{ secureTextEntry: true }}
      />,
    );
    const field = screen.getByTestId(FIELD);
    expect(field.props.placeholder).toBeUndefined();
    expect(field).toHaveProp("placeholderTextColor", "transparent");
    expect(field).toHaveProp("keyboardType", "email-address");
    expect(field).toHaveProp("secureTextEntry", false);
  });

  it("reports focus and blur after tracking them itself", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput testID={FIELD} onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId(FIELD), "focus", { nativeEvent: {} });
    fireEvent(screen.getByTestId(FIELD), "blur", { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it("shows the clear control only while focused and filled, and reports the empty text once", () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextInput testID={FIELD} value="Paris" onChangeText={onChangeText} />);
    expect(screen.queryByTestId(`${FIELD}-clear-button`)).toBeNull();
    fireEvent(screen.getByTestId(FIELD), "focus");
    fireEvent.press(screen.getByTestId(`${FIELD}-clear-button`));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith("");
    rerender(<TextInput testID={FIELD} value="" onChangeText={onChangeText} />);
    expect(screen.queryByTestId(`${FIELD}-clear-button`)).toBeNull();
  });

  it("masks a secret field, never offers to clear it, and shows or hides it while focused", () => {
    render(<TextInput testID="password" value="secret" isSecure />);
    const field = screen.getByTestId("password");
    expect(field).toHaveProp("secureTextEntry", true);
    expect(screen.queryByTestId("password-toggle-visibility")).toBeNull();
    fireEvent(field, "focus");
    expect(screen.queryByTestId("password-clear-button")).toBeNull();
    expect(screen.getByText(iconGlyph("eye"))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("password-toggle-visibility"));
    expect(screen.getByTestId("password")).toHaveProp("secureTextEntry", false);
    expect(screen.getByText(iconGlyph("eye-slash"))).toBeOnTheScreen();
  });

  it("shows the search glyph instead of the floating label only while focused", () => {
    render(<TextInput testID="destination" placeholder="Where" showSearchIcon />);
    expect(screen.getByText("Where")).toBeOnTheScreen();
    expect(screen.queryByText(iconGlyph("search-alt"))).toBeNull();
    fireEvent(screen.getByTestId("destination"), "focus");
    expect(screen.getByText(iconGlyph("search-alt"))).toBeOnTheScreen();
    expect(screen.queryByText("Where")).toBeNull();
    fireEvent(screen.getByTestId("destination"), "blur");
    expect(screen.getByText("Where")).toBeOnTheScreen();
  });

  it.each([
    ["disabled", { isDisabled: true }],
    ["soft-disabled", { isSoftDisabled: true }],
  ])("takes no input when %s", (_, props) => {
    render(<TextInput testID={FIELD} value="mail@example.test" {...props} />);
    expect(screen.getByTestId(FIELD)).toHaveProp("editable", false);
  });

  it("shows an error row only for a non-empty message", () => {
    const { rerender } = render(<TextInput testID={FIELD} isError errorMessage="Wrong password" />);
    expect(screen.getByText("Wrong password")).toHaveStyle({ color: "#F94343", fontSize: 14 });
    expect(screen.getByText(iconGlyph("circle-exclamation"))).toBeOnTheScreen();
    rerender(<TextInput testID={FIELD} isError errorMessage="" />);
    expect(screen.queryByText(iconGlyph("circle-exclamation"))).toBeNull();
  });

  it("draws the caption line even for an empty caption", () => {
    const { rerender } = render(<TextInput value="" placeholder="Name" />);
    expect(screen.queryAllByText("")).toHaveLength(0);
    rerender(<TextInput label="" value="" placeholder="Name" />);
    expect(screen.getByText("")).toHaveStyle({ fontFamily: "SolvaneSans-Medium", color: "#666" });
  });

  it("gives its controls no identifiers without a testID", () => {
    render(<TextInput value="x" isSecure />);
    expect(screen.queryByTestId(/toggle-visibility|clear-button/)).toBeNull();
  });
});
