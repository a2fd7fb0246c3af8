// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');

// The layer rules do not need type information; without it a snippet need not be a file of the project.
// The import rules are looked at alone: the cycle check walks the whole import graph of a snippet, which
// is slow under a full test run, so it runs only on the cycle fixture. Ignores are off so that the
// fixture, which the project's own lint skips, can be linted.
const layerLint = new ESLint({
  cwd: root,
  overrideConfig: [tseslint.configs.disableTypeChecked, { rules: { 'import-x/no-cycle': 'off' } }],
});
const cycleLint = new ESLint({ cwd: root, ignore: false, overrideConfig: tseslint.configs.disableTypeChecked });

interface Finding {
  ruleId: string | null;
  message: string;
}

async function lint(code: string, filePath: string, eslint = layerLint): Promise<Finding[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? []).map(({ ruleId, message }) => ({ ruleId, message }));
}

// Loading the lint set-up alone takes a few seconds on a busy machine.
describe('the layer rules', { timeout: 30_000 }, () => {
  it.each([
    ['an upward import', 'src/state/probe.ts', '@/api/thunk', 'Layers: src/state may not import src/api (state sits below api).'],
    ['an upward import from a test', 'src/records/probe.test.ts', '@/state/appState', 'Layers: src/records may not import src/state (records sits below state).'],
    ['an import of the app from a screen part', 'src/ui/probe.tsx', '@/app/Root', 'Layers: src/ui may not import src/app (ui sits below app).'],
    [
      'a feature importing another feature',
      'src/features/profile/probe.ts',
      '@/features/account/login/loginViewModel',
      'Layers: src/features/profile may not import src/features/account (no feature imports another; what two share moves to src/ui/ or is composed in src/app/).',
    ],
    [
      'navigation importing config',
      'src/navigation/probe.ts',
      '@/config/environment',
      'Layers: src/navigation may not import src/config (the two sit side by side; what both need moves below them).',
    ],
    ['a layer below the features reaching them', 'src/api/probe.ts', '@/features/account/login/loginViewModel', 'Layers: src/api may not import src/features (api sits below the features).'],
    ['a parent-relative path that hides the layer', 'src/state/probe.ts', '../api/thunk', 'Layers: name a module outside this folder by its @/ path'],
    ['test support in shipped code', 'src/ui/probe.tsx', '@/testing/testStore', 'Test support: only tests and other test support may import src/testing/'],
    ['a layer\'s test double in shipped code', 'src/api/probe.ts', '@/platform/testing/fakePlatform', 'Test support: only tests'],
    ['a plugin outside src/platform', 'src/ui/probe.tsx', '@capacitor/app', 'Platform: outside facilities are reached through src/platform/ only.'],
  ])('rejects %s', async (_name, filePath, source, message) => {
    const findings = await lint(`import '${source}';\n`, filePath);
    expect(findings).toEqual([{ ruleId: 'no-restricted-imports', message: expect.stringContaining(message) as string }]);
  });

  it.each([
    ['api importing state, navigation, config, records, platform and the texts', 'src/api/probe.ts', ['@/state/appState', '@/navigation/paths', '@/config/environment', '@/records/authToken', '@/platform/platform', '@/lang/nl.json']],
    ['a feature importing its own folders and the layers below', 'src/features/profile/probe.ts', ['@/features/profile/planning/eventDetail/eventDetailTexts', '@/ui/sizing', '@/api/thunk']],
    ['a test importing the shared test support', 'src/state/probe.test.ts', ['@/testing/testStore', '@/platform/testing/fakePlatform']],
    ['the app composing the features', 'src/app/probe.ts', ['@/features/account/login/loginViewModel', '@/features/profile/planning/eventDetail/eventDetailTexts']],
    ['the platform reading the package file', 'src/platform/probe.ts', ['../../package.json', '@capacitor/app']],
  ])('allows %s', async (_name, filePath, sources) => {
    const code = sources.map((source) => `import '${source}';\n`).join('');
    await expect(lint(code, filePath)).resolves.toEqual([]);
  });

  it('rejects an import cycle', async () => {
    const fixture = 'src/testing/lintFixtures/cycleFirst.ts';
    const findings = await lint(readFileSync(path.join(root, fixture), 'utf8'), fixture, cycleLint);
    expect(findings).toEqual([{ ruleId: 'import-x/no-cycle', message: 'Dependency cycle detected' }]);
  });
});

describe('the backend call names', { timeout: 30_000 }, () => {
  // The type-aware rules are off in these snippets, the name rule among them; it needs no types, so it is
  // switched back on with the project's own options for the calls' folder.
  let namesLint: ESLint;
  beforeAll(async () => {
    const config: unknown = await new ESLint({ cwd: root }).calculateConfigForFile(path.join(root, 'src/api/calls/probe.ts'));
    const rule = (config as { rules?: Record<string, Linter.RuleEntry> }).rules?.['@typescript-eslint/naming-convention'];
    if (rule === undefined) throw new Error('The project lint has no rule for the call names');
    namesLint = new ESLint({
      cwd: root,
      overrideConfig: [
        tseslint.configs.disableTypeChecked,
        { rules: { 'import-x/no-cycle': 'off' } },
        { files: ['src/api/calls/**/*.ts'], rules: { '@typescript-eslint/naming-convention': rule } },
      ],
    });
  });

  it.each([
    ['loadVacancy', false],
    ['postMessage', false],
    ['fetchVacancy', true],
    ['registerRequest', true],
  ])('%s fits the scheme: %s', async (name, fits) => {
    const code = `export async function ${name}(): Promise<number> {\n  return Promise.resolve(1);\n}\n`;
    const findings = await lint(code, 'src/api/calls/probe.ts', namesLint);
    expect(findings.map((finding) => finding.ruleId)).toEqual(fits ? [] : ['@typescript-eslint/naming-convention']);
  });
});
