import type { LoginCredentials } from "@/data/auth/loginInput";
import { showErrorToast } from "@/helpers/toast";

/**
 * Signs in with the build's test account. A build without one (either setting empty) sends
 * nothing and says so.
 */
export function loginWithTestAccount(
  account: { email: string; password: string },
  login: (credentials: LoginCredentials) => void,
): void {
  if (account.email === "" || account.password === "") {
    showErrorToast({ text1: "The test account is not configured in this build" });
    return;
  }
  login({ email: account.email, password: account.password });
}
