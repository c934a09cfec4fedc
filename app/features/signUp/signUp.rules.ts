// Every white-space character of the language's `\s`: the ASCII ones, no-break space, the Unicode
// space separators, the line and paragraph separators and the zero-width no-break space.
const WHITE_SPACE = /\s/;

/**
 * The sign-up e-mail check: no white space, exactly one "@" that is not first, and a "." after
 * it with at least one character on each side. Nothing else is asked of the address.
 */
export function isValidEmail(text: string): boolean {
  if (WHITE_SPACE.test(text)) return false;
  const at = text.indexOf("@");
  if (at <= 0 || text.includes("@", at + 1)) return false;
  const dot = text.indexOf(".", at + 2);
  return dot !== -1 && dot <= text.length - 2;
}

/** The four password rules, in the order the screen lists them. */
export interface PasswordCriteria {
  length: boolean;
  case: boolean;
  digit: boolean;
  special: boolean;
}

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_SPECIAL_CHARACTERS = "!?&#$*";

/** Which rules a password meets. Lengths count UTF-16 code units; only unaccented Latin letters and ASCII digits count. */
export function validatePassword(password: string): PasswordCriteria {
  return {
    length: password.length >= PASSWORD_MIN_LENGTH,
    case: /[a-z]/.test(password) && /[A-Z]/.test(password),
    digit: /[0-9]/.test(password),
    special: /[!?&#$*]/.test(password),
  };
}

/** How many of the rules hold. */
export const metCriteriaCount = (criteria: PasswordCriteria): number =>
  Object.values(criteria).filter(Boolean).length;

export const PASSWORD_CRITERIA_COUNT = 4;
