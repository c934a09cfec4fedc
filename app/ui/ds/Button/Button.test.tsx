import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image, Text } from "react-native";
import Svg from "react-native-svg";

import type { ReactElement } from "react";

import { BrandedSpinner } from "@/ui/ds/BrandedSpinner";
import { iconGlyph } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { Button } from "./Button";
import { ButtonContent } from "./ButtonContent";

describe("Button", () => {
  it("is a pressable button that reports presses", () => {
    const onPress = jest.fn();
    render(<Button label="Continue" onPress={onPress} testID="continue" />);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("continue")).toHaveStyle({ width: "100%" });
  });

  it("refuses presses and is announced as disabled while disabled", () => {
    const onPress = jest.fn();
    render(<Button label="Continue" onPress={onPress} disabled testID="continue" />);
    fireEvent.press(screen.getByTestId("continue"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("continue")).toBeDisabled();
  });

  it("shows a spinner instead of its label while loading, keeps its icons and refuses presses", () => {
    const onPress = jest.fn();
    render(<Button label="Send" leadingIcon="plus" onPress={onPress} isLoading testID="send" />);
    expect(screen.queryByText("Send")).toBeNull();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24 });
    expect(screen.getByText(iconGlyph("plus"))).toHaveStyle({ color: "#666" });
    fireEvent.press(screen.getByTestId("send"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("send")).toBeDisabled();
  });

  it("shows no spinner on a loading icon-only button", () => {
    render(<Button leadingIcon="plus" variant="outline" isLoading />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.getByText(iconGlyph("plus"))).toBeOnTheScreen();
  });

  it("keeps the caller's icon colour when disabled", () => {
    render(<Button label="Add" trailingIcon="arrow-right" iconColor="#e91c55" disabled />);
    expect(screen.getByText(iconGlyph("arrow-right"))).toHaveStyle({ color: "#e91c55", fontSize: 22 });
  });

  it("takes glyph icons in the label colour by default", () => {
    render(<Button label="Alert" leadingIcon="bell" variant="secondary" isActive />);
    expect(screen.getByText(iconGlyph("bell"))).toHaveStyle({ color: "#ffffff" });
    expect(screen.getByText("Alert")).toHaveStyle({ color: "#ffffff" });
  });

  it("still takes presses when only the accessibility state says disabled", () => {
    const onPress = jest.fn();
    render(<Button label="Go" onPress={onPress} accessibilityState={{ disabled: true }} testID="go" />);
    fireEvent.press(screen.getByTestId("go"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("go")).toBeDisabled();
  });

  it("cuts its label to the given lines", () => {
    render(<Button label="A long label" numberOfLines={1} isFullWidth={false} />);
    expect(screen.getByText("A long label")).toHaveProp("numberOfLines", 1);
    expect(screen.getByText("A long label")).toHaveProp("ellipsizeMode", "tail");
  });

  it("draws drawing components and image sources at 22 points, as they are", () => {
    const Flag = jest.fn((props: { width: number; height: number }) => <Text>{`flag ${props.width}`}</Text>);
    render(
      <Button label="Français" leadingIcon={Flag} trailingIcon={{ uri: "https://example.test/fr.png" }} />,
    );
    expect(screen.getByText("flag 22")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      resizeMode: "contain",
      style: { width: 22, height: 22 },
    });
  });
});

describe("ButtonContent", () => {
  it("hands its label element to renderLabel, spinner included", () => {
    const renderLabel = jest.fn<ReactElement, [ReactElement]>(() => <Text>wrapped</Text>);
    const { rerender } = render(<ButtonContent label="Search" renderLabel={renderLabel} />);
    expect(screen.getByText("wrapped")).toBeOnTheScreen();
    rerender(<ButtonContent label="Search" renderLabel={renderLabel} isLoading disabled />);
    expect(renderLabel.mock.calls.map(([label]) => label.type)).toEqual([Typo.M, BrandedSpinner]);
  });

  it("draws nothing in the label's place without a label, not even a spinner", () => {
    const renderLabel = jest.fn(() => <Text>wrapped</Text>);
    render(<ButtonContent leadingIcon="minus" renderLabel={renderLabel} isLoading />);
    expect(renderLabel).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});
