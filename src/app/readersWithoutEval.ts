// The page's security policy allows no eval, so zod's compiled readers can never run in a browser;
// told so before the first schema exists, zod does not try eval (a policy violation) to find out.
// zod keeps its settings on the global object, where they are set here without loading zod itself:
// its code comes with the first record read, long after the first page.
const holder = globalThis as typeof globalThis & { __zod_globalConfig?: { jitless?: boolean } };
holder.__zod_globalConfig ??= {};
holder.__zod_globalConfig.jitless = true;

export {};
