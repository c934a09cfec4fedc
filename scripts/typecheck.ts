import { runSideBySide } from "./sideBySide";

// `npm run typecheck` (after the route declarations are written): the phone's and the web's
// resolution of the same modules are two separate programs, so they are checked side by side.
void runSideBySide({
  phone: ["tsc", "--noEmit", "-p", "tsconfig.json"],
  web: ["tsc", "--noEmit", "-p", "tsconfig.web.json"],
});
