import glyphCodes from "@/ui/assets/icomoon/glyphCodes.json";
import { iconNameList } from "./iconNameList";

describe("the button story's icon choices", () => {
  // A misspelt name would draw a blank button rather than fail anywhere else.
  it.each(iconNameList)("%s is a glyph of the icon font", (name) => {
    expect(Object.hasOwn(glyphCodes, name)).toBe(true);
  });

  it("offer every glyph of the font, each once", () => {
    expect([...iconNameList].sort()).toEqual(Object.keys(glyphCodes).sort());
  });
});
