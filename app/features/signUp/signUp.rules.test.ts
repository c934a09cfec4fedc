import { isValidEmail, metCriteriaCount, validatePassword } from "./signUp.rules";

describe("isValidEmail", () => {
  it.each([
    ["", false],
    ["member.example.com", false],
    ["@example.com", false],
    ["a@b@example.com", false],
    ["a@example.com@", false],
    [" a@example.com", false],
    ["a@example.com ", false],
    ["a@exa mple.com", false],
    ["a@example.com\t", false],
    ["a@example.com\u00a0", false],
    ["a@exam\u2028ple.com", false],
    ["a@example\ufeff.com", false],
    ["a@example\u3000.com", false],
    ["a@b.c", true],
    // The only "." after the "@" comes right after it.
    ["a@.com", false],
    // The only "." after the "@" is the last character.
    ["a@example.", false],
    ["a@b..c", true],
    ["first.last+tag@sub.example.co.uk", true],
    ["ünïcödé@exämple.de", true],
    ["a.@b.c", true],
    ["a@bc", false],
  ])("%j is valid: %s", (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe("validatePassword", () => {
  it.each([
    ["", { length: false, case: false, digit: false, special: false }],
    ["Abcde1!", { length: false, case: true, digit: true, special: true }],
    ["Abcdef1!", { length: true, case: true, digit: true, special: true }],
    ["abcdefg1!", { length: true, case: false, digit: true, special: true }],
    ["ABCDEFG1!", { length: true, case: false, digit: true, special: true }],
    // Accented capitals are no A to Z; digits of other scripts are no 0 to 9.
    ["abcdéÉÀ1!", { length: true, case: false, digit: true, special: true }],
    ["Abcdefg٣!", { length: true, case: true, digit: false, special: true }],
    ["Abcdefg１!", { length: true, case: true, digit: false, special: true }],
    // "@", "%" and "-" are no special characters of the rule.
    ["Abcdefg1@%-", { length: true, case: true, digit: true, special: false }],
    // Spaces are allowed and count toward the length.
    ["Ab 1!   ", { length: true, case: true, digit: true, special: true }],
    // A character outside the basic plane counts two UTF-16 units.
    ["Ab1!😀😀", { length: true, case: true, digit: true, special: true }],
    ["Ab1!😀😀".slice(0, 7), { length: false, case: true, digit: true, special: true }],
  ])("%j meets %j", (password, criteria) => {
    expect(validatePassword(password)).toEqual(criteria);
  });

  it.each([..."!?&#$*"])("counts %s as a special character", (character) => {
    expect(validatePassword(`x${character}`).special).toBe(true);
  });

  it("counts the rules met", () => {
    expect(metCriteriaCount(validatePassword("Abcde1!"))).toBe(3);
    expect(metCriteriaCount(validatePassword("Abcdef1!"))).toBe(4);
  });
});
