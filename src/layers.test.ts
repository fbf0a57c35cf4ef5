import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The lint's layer rules, run over sample sources placed at chosen files. The import rules read
// the files around, so each sample stands in for a file that exists.
const ROOT = path.resolve(__dirname, '..');

const RUNNER = `
const { ESLint } = require('eslint');
(async () => {
  const eslint = new ESLint();
  const rules = [];
  for (const { filePath, source } of JSON.parse(process.env.LINT_CASES)) {
    const [result] = await eslint.lintText(source, { filePath });
    rules.push([...new Set(result.messages.map((message) => message.ruleId))].sort());
  }
  process.stdout.write(JSON.stringify(rules));
})();
`;

type Case = [what: string, filePath: string, source: string, rules: string[]];

const CASES: Case[] = [
  [
    'a new import cycle',
    'src/core/storage/keys.ts',
    "import { useUserStore } from '@/core/user';\nexport const store = useUserStore;\n",
    ['import/no-cycle'],
  ],
  [
    'platform importing app code',
    'src/platform/analytics/index.ts',
    "import { webUrl } from '@/core/configuration';\nexport const address = webUrl;\n",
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
    "import { getStoredFCMToken } from '@/notifications';\nexport const read = getStoredFCMToken;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'design importing a feature',
    'src/design/sheets/VexlosBottomSheetLayout.tsx',
    "import { LastAuthProvider } from '@/account';\nexport const Wrapper = LastAuthProvider;\n",
    ['import/no-restricted-paths'],
  ],
  [
    "a feature's root entry outside the composition root",
    'src/model/index.ts',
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
    'the composition root importing design and a feature',
    'src/core/root/compose.ts',
    "import { LastAuthProvider } from '@/account';\nimport { showToast } from '@/design/kit/toast/showToast';\nexport const parts = [LastAuthProvider, showToast];\n",
    [],
  ],
  [
    "the composition root taking a feature's root entry",
    'src/core/root/RootProviders.tsx',
    "import { VexlosSearchInput } from '@/search/root';\nexport const Field = VexlosSearchInput;\n",
    [],
  ],
  [
    "a feature's own file from another feature",
    'src/library/index.ts',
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

function lintedRules(): string[][] {
  const cases = CASES.map(([, filePath, source]) => ({ filePath, source }));
  const output = execFileSync(process.execPath, ['-e', RUNNER], {
    cwd: ROOT,
    env: { ...process.env, LINT_CASES: JSON.stringify(cases) },
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[][];
}

describe('layer rules of the lint', () => {
  it('flag each breach, and leave alone what the layers allow', () => {
    const rules = lintedRules();
    expect(CASES.map(([what], index) => [what, rules[index]])).toEqual(
      CASES.map(([what, , , expected]) => [what, expected]),
    );
  }, 180_000);
});
