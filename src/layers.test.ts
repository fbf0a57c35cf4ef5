/*
 * Checks the project's lint rules by linting short sources as if they stood at given paths and
 * comparing the rules that fire with those expected. Before the tests, a probe feature folder is
 * made and the cases run in separate Node processes, a few at a time. Their results go into one
 * map by case name, and the probe folder is removed. The tests then just look up their own entry,
 * so a failed lint process stops the whole group in its setup.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The lint's layer rules, run over sample sources placed at chosen files. The import rules read
// the files around, so each sample stands in for a file that exists.
const ROOT = path.resolve(__dirname, '..');

// One case a process: the import rules keep what they have read, so that a case could otherwise
// pass or fail by the cases linted before it.
const RUNNER = `
const { ESLint } = require('eslint');
(async () => {
  const { filePath, source } = JSON.parse(process.env.LINT_CASE);
  const [result] = await new ESLint().lintText(source, { filePath });
  const rules = [...new Set(result.messages.map((message) => message.ruleId))].sort();
  process.stdout.write(JSON.stringify(rules));
})();
`;

// A feature folder that no list names, made for the run: the zones come from the folder listing.
const PROBE = `lint-probe-${process.pid}`;

/**
 * `what` is both the test's title and its key in the results, so it must be unique. `rules` must
 * be sorted and free of repeats, as the runner prints them; an empty list means the source has to
 * pass.
 */
type Case = [what: string, filePath: string, source: string, rules: string[]];

/**
 * Several cases come in pairs that differ in one thing. Importing '@/search/root' is refused in
 * TwoColumnCard.tsx and accepted in RootProviders.tsx, which shows that the rule turns on the
 * importing file. The cycle case relies on files on disk: the sample holds one import, and the way
 * back to keys.ts comes from the imported modules.
 */
const CASES: Case[] = [
  [
    'a new import cycle',
    'src/core/storage/keys.ts',
    "import { useUserStore } from '@/core/user/userStore';\nexport const store = useUserStore;\n",
    ['import/no-cycle'],
  ],
  [
    'platform importing app code',
    'src/platform/analytics/index.ts',
    "import { webUrl } from '@/core/configuration/addresses';\nexport const address = webUrl;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'core importing design',
    'src/core/session/signIn/signOut.ts',
    "import { showToast } from '@/design/kit/toast/showToast';\nexport const show = showToast;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'core importing a feature',
    'src/core/analytics/fcm.ts',
    "import { getStoredFCMToken } from '@/notifications/pushStorage';\nexport const read = getStoredFCMToken;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'design importing a feature',
    'src/design/sheets/VexlosBottomSheetLayout.tsx',
    "import { LastAuthProvider } from '@/account/lastAuthProvider/LastAuthProvider';\nexport const Wrapper = LastAuthProvider;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'an index, which brings every module it gathers',
    'src/navigation/header/Header.tsx',
    "import { Apple } from '@/design/icons';\nexport const Icon = Apple;\n",
    ['import/no-restricted-paths'],
  ],
  [
    "the composition root taking a feature's inner file",
    'src/core/root/RootProviders.tsx',
    "import { getTodaysCount } from '@/notifications/pushStorage';\nexport const count = getTodaysCount;\n",
    ['import/no-restricted-paths'],
  ],
  [
    "start-up taking a feature's inner file",
    'src/core/startup/initialize.ts',
    "import { getTodaysCount } from '@/notifications/pushStorage';\nexport const count = getTodaysCount;\n",
    ['import/no-restricted-paths'],
  ],
  [
    "a feature's root entry outside the composition root",
    'src/model/grid/TwoColumnCard.tsx',
    "import { VexlosSearchInput } from '@/search/root';\nexport const Field = VexlosSearchInput;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'a screen imported outside the screen loaders',
    'src/navigation/stacks/HomeStackScreen.tsx',
    "import { Home } from '@/@screens/Home/Home';\nexport const Screen = Home;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'the route table, which features read through the route lists, importing a screen',
    'src/navigation/routes/table.ts',
    "export const load = () => import('@/@screens/Home/Home');\n",
    ['import/no-restricted-paths'],
  ],
  [
    'a raw Text in a screen',
    'src/@screens/Home/Home.tsx',
    "import { Text } from 'react-native';\nexport const Label = Text;\n",
    ['no-restricted-imports'],
  ],
  [
    'a hex colour outside the design system',
    'src/navigation/header/Header.tsx',
    "export const tint = '#101828';\n",
    ['no-restricted-syntax'],
  ],
  [
    'one screen importing another',
    'src/@screens/Home/HomeScreen.tsx',
    "import { Search } from '@/@screens/Search/Search';\nexport const Other = Search;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'core importing a feature folder made after the lint was written',
    'src/core/analytics/fcm.ts',
    `import { probe } from '@/${PROBE}/probe';\nexport const read = probe;\n`,
    ['import/no-restricted-paths'],
  ],
  [
    'a comment that switches the type check off',
    'src/core/storage/keys.ts',
    "// @ts-ignore\nexport const count: number = 'one';\n",
    ['@typescript-eslint/ban-ts-comment'],
  ],
  [
    'a cast inside a navigate call',
    'src/model/likes/useLikeButton.ts',
    "declare const navigation: { navigate(name: 'Auth'): void };\nnavigation.navigate('Model' as never);\n",
    ['no-restricted-syntax'],
  ],
  [
    "a cast of a navigate call's parameters",
    'src/search/results/useResultPress.ts',
    "declare const navigation: { navigate(name: string, params: object): void };\nnavigation.navigate('Model', { modelId: 1 } as object);\n",
    ['no-restricted-syntax'],
  ],
  [
    'the composition root importing design and a feature',
    'src/core/root/compose.ts',
    "import { LastAuthProvider } from '@/account/root';\nimport { showToast } from '@/design/kit/toast/showToast';\nexport const parts = [LastAuthProvider, showToast];\n",
    [],
  ],
  [
    "the composition root taking a feature's root entry",
    'src/core/root/RootProviders.tsx',
    "import { VexlosSearchInput } from '@/search/root';\nexport const Field = VexlosSearchInput;\n",
    [],
  ],
  [
    "a feature taking another feature's file",
    'src/library/PlansOverlay.tsx',
    "import { getTodaysCount } from '@/notifications/pushStorage';\nexport const count = getTodaysCount;\n",
    [],
  ],
  [
    'the screen loaders importing a screen',
    'src/navigation/registry/screenLoaders.ts',
    "export const SCREEN_LOADERS = { Home: () => import('@/@screens/Home/Home') };\n",
    [],
  ],
  [
    'the design system drawing with raw Text and its colours',
    'src/design/kit/primitives/Title/Title.tsx',
    "import { Text } from 'react-native';\nexport const Label = Text;\nexport const ink = '#101828';\n",
    [],
  ],
];

/**
 * Resolves to the distinct rule ids that fired, sorted. A source that cannot be parsed gives a
 * message with a null rule id, which matches none of the expected lists, so a broken sample fails
 * instead of passing as accepted.
 */
function lintedRules(filePath: string, source: string): Promise<string[]> {
  return new Promise((resolve, reject) => {
    // Runs the script with the same Node binary and from the project root, so that
    // `require('eslint')` and the lint configuration are found there. The case travels as JSON in
    // an environment variable, which spares the quoting of sources full of quotes and line breaks.
    // A process that exits with an error rejects the promise.
    execFile(
      process.execPath,
      ['-e', RUNNER],
      { cwd: ROOT, env: { ...process.env, LINT_CASE: JSON.stringify({ filePath, source }) } },
      (error, stdout) => (error ? reject(error) : resolve(JSON.parse(stdout) as string[])),
    );
  });
}

// A few processes at once, each case in its own.
async function lintEach(cases: readonly Case[], atOnce = 3): Promise<Map<string, string[]>> {
  const results = new Map<string, string[]>();
  // A copy, because the workers empty it with shift() and CASES is still needed for the tests.
  const queue = [...cases];
  const work = async (): Promise<void> => {
    // The workers share the queue. shift() runs without a pause between looking and taking, so no
    // case goes to two workers, and each worker ends when it gets undefined.
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [what, filePath, source] = next;
      // Keyed by name and not by path, since some paths, such as src/core/analytics/fcm.ts, serve
      // more than one case.
      results.set(what, await lintedRules(filePath, source));
    }
  };
  // Array.from calls `work` once per slot, which starts the workers at once. With the default of
  // 3, the first three cases run together, and the next case starts when one of them ends.
  await Promise.all(Array.from({ length: atOnce }, work));
  return results;
}

describe('layer rules of the lint', () => {
  // Filled in beforeAll, after the tests have been declared, so it can be read inside a test's
  // body but not while the tests are being set up.
  let results = new Map<string, string[]>();

  beforeAll(async () => {
    // The folder must exist before the first lint process starts, since the zones are taken from
    // the folder listing. The process id in its name keeps runs in parallel from sharing a folder.
    mkdirSync(path.join(ROOT, 'src', PROBE));
    writeFileSync(path.join(ROOT, 'src', PROBE, 'probe.ts'), 'export const probe = 1;\n');
    try {
      results = await lintEach(CASES);
    } finally {
      // In `finally`, so the folder goes even when a lint process fails and does not stay among
      // the real features.
      rmSync(path.join(ROOT, 'src', PROBE), { recursive: true, force: true });
    }
  }, 240_000);

  it.each(CASES)('%s', (what, _filePath, _source, expected) => {
    // The lists must match exactly: an extra rule fails a case as much as a missing one. A case
    // without a result gives undefined, which does not equal the empty list either.
    expect(results.get(what)).toEqual(expected);
  });
});
