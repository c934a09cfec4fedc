/*
 * Renders the background into a real DOM tree and checks the computed styles, so it tests what the
 * browser is asked to draw rather than the props passed down.
 */
import { setUpDomRoot } from "../../../../jest/domRoot";
import { BackgroundImage } from "./BackgroundImage";

const dom = setUpDomRoot();

/**
 * The element is added by hand because querySelectorAll returns descendants only.
 */
const stylesOf = (element: Element) => {
  const nodes = [element, ...element.querySelectorAll("*")];
  return nodes.map((node) => getComputedStyle(node));
};

describe("the configurator's background in a browser", () => {
  it("blurs the picture itself, with the light tint over it, and asks the browser for no backdrop filter", () => {
    dom.render(<BackgroundImage imageUrl="https://cdn.example.com/cover.jpg" />);
    const background = dom.byTestId("bp0-background-image");
    const styles = stylesOf(background);
    // A backdrop filter is drawn again on every frame that changes what lies above it.
    expect(styles.filter((style) => style.getPropertyValue("backdrop-filter") !== "")).toEqual([]);
    const picture = [...background.querySelectorAll("*")].find((node) =>
      getComputedStyle(node).backgroundImage.includes("cover.jpg"),
    );
    // Fails here when no node draws the picture, before the cast below hides an undefined.
    expect(picture).toBeDefined();
    expect(getComputedStyle(picture as Element).filter).toBe("saturate(180%) blur(10px)");
    // This tint and the blur above go with the component's intensity of 50 and "light" tint, so
    // they change together.
    expect(styles.map((style) => style.backgroundColor)).toContain("rgba(249, 249, 249, 0.39)");
  });
});
