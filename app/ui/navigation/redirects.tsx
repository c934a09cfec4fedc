import { Redirect } from "expo-router";

/** "/" of the signed-in member: the showroom. */
export function AuthenticatedIndex() {
  return <Redirect href="/showroom" />;
}

/** Any path that no route matches ends where "/" ends. */
export function CatchAll() {
  return <Redirect href="/" />;
}
