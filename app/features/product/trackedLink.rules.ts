import { isSecretQueryName } from "@/helpers/maskSecrets";

// Besides tokens, md5 and the web pages' `from` and `sig`: other spellings of a signature.
const SIGNATURE_NAME = /^(signature|signed|hmac)$/i;

const isSignedName = (name: string): boolean => isSecretQueryName(name) || SIGNATURE_NAME.test(name);

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, " "));
  } catch {
    return name;
  }
}

// A query pair after "?", "&", ";" or "#", and the same inside a link carried, encoded, as a value.
const QUERY_PAIR = /([?&;#])([^=&?#;\s]+)=([^&#\s]*)/g;
const ENCODED_QUERY_PAIR = /(%3F|%26|%23)([\w.~%-]+?)%3D((?:(?!%26|%23)[^&#\s])*)/gi;

/**
 * The link with the values of every parameter that may hold a signed token emptied (md5, tokens,
 * `from`, signatures), at the top and in links nested in its parameters. Analytics keep the
 * link's shape, never a credential that a replay could use.
 */
export function withoutSignedValues(url: string): string {
  return url
    .replace(QUERY_PAIR, (pair, lead: string, name: string) =>
      isSignedName(decodeName(name)) ? `${lead}${name}=` : pair,
    )
    .replace(ENCODED_QUERY_PAIR, (pair, lead: string, name: string) =>
      isSignedName(decodeName(name)) ? `${lead}${name}%3D` : pair,
    );
}
