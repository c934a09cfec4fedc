import { execFileSync } from "node:child_process";
import path from "node:path";

const projectRoot = path.resolve(__dirname, "..");

// The linter loads its configuration as a native module, which Jest's module system cannot: it is
// asked from a process of its own, once for all the cases.
const LINT_CASES = `
const { ESLint } = require("eslint");
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: { rules: { "import/no-cycle": "off" } } });
Promise.all(
  cases.map(async (call) => {
    const code = 'import { plannedHref } from "@/helpers/plannedRoute.helper";\\nexport const href = ' + call + ";\\n";
    const [result] = await eslint.lintText(code, { filePath: "app/features/appShell/plannedProbe.ts" });
    return result.messages.some((message) => message.ruleId === "no-restricted-syntax");
  }),
).then((refused) => process.stdout.write(JSON.stringify(refused)));
`;

function refusedByLint(calls: readonly string[]): boolean[] {
  const output = execFileSync(process.execPath, ["-e", LINT_CASES, JSON.stringify(calls)], {
    cwd: projectRoot,
    encoding: "utf8",
  });
  return JSON.parse(output) as boolean[];
}

describe("lint on the planned routes' way past the typed routes", () => {
  it("lets through only a planned path written out", () => {
    const cases: [call: string, refused: boolean][] = [
      ['plannedHref("/storybook")', false],
      ['plannedHref("/cheatcode-debug-login")', false],
      ['plannedHref("/component-test-harness")', true],
      ['plannedHref("/storybook?from=menu")', false],
      ['plannedHref("/cheatcodes")', true],
      ['plannedHref("/orders")', true],
      ['plannedHref("/booking-configurator")', true],
      ['plannedHref("/storybook-extra")', true],
      ["plannedHref(`/storybook`)", true],
      ["plannedHref(route)", true],
    ];
    expect(refusedByLint(cases.map(([call]) => call))).toEqual(cases.map(([, refused]) => refused));
  });
});
