// Phones bring the shell with the app, the composition first.
export * from "./rootShell";
