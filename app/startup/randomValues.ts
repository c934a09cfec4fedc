import { getRandomValues } from "expo-crypto";

// Identifiers (idempotency and correlation keys among them) need a strong random source behind the
// standard interface; the phones' JavaScript engine has none of its own.
if (typeof globalThis.crypto?.getRandomValues !== "function") {
  Object.defineProperty(globalThis, "crypto", {
    value: { ...globalThis.crypto, getRandomValues },
    configurable: true,
  });
}
