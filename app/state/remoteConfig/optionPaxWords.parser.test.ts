import {
  DEFAULT_OPTION_PAX_WORDS,
  MAX_OPTION_PAX_FRAGMENT_LENGTH,
  OPTION_PAX_WORDS_DEFAULT_CONFIG_JSON,
  parseOptionPaxWordsConfig,
} from "./optionPaxWords.parser";

describe("parseOptionPaxWordsConfig", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("reads its own in-app default as the default lists", () => {
    expect(parseOptionPaxWordsConfig(OPTION_PAX_WORDS_DEFAULT_CONFIG_JSON, "prod")).toEqual(
      DEFAULT_OPTION_PAX_WORDS,
    );
  });

  it("keeps the default list where every fragment fails to compile, and takes valid lists whole", () => {
    const text = JSON.stringify({ people: ["(unbalanced"], child: ["bimbi?"] });
    const words = parseOptionPaxWordsConfig(text, "preprod");
    expect(words.people).toEqual(DEFAULT_OPTION_PAX_WORDS.people);
    expect(words.child).toEqual(["bimbi?"]);
  });

  it("drops blank, non-text and unreasonably long fragments but keeps the usable ones", () => {
    const long = "a".repeat(MAX_OPTION_PAX_FRAGMENT_LENGTH + 1);
    const text = JSON.stringify({ prod: { with: [" ", 3, long, "[", "avec"] } });
    expect(parseOptionPaxWordsConfig(text, "prod").with).toEqual(["avec"]);
  });

  it.each([["not json"], [""], [JSON.stringify({ people: "personnes" })]])(
    "reads %j as the defaults",
    (text) => {
      expect(parseOptionPaxWordsConfig(text, "prod")).toEqual(DEFAULT_OPTION_PAX_WORDS);
    },
  );

  it("reads the environment's entry when there is one", () => {
    const text = JSON.stringify({ preprod: { rangeSeparators: ["~"] }, prod: { rangeSeparators: ["/"] } });
    expect(parseOptionPaxWordsConfig(text, "preprod").rangeSeparators).toEqual(["~"]);
  });
});
