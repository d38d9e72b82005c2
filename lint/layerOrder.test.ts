/*
 * Runs the layer rule over small source strings, one table for imports it must allow and one for
 * those it must reject. The linted files need not exist, since the rule looks only at paths. Those
 * paths resolve against the working directory, so the tests have to run from the folder that holds
 * src/.
 */
import { Linter } from 'eslint';
import path from 'node:path';
import tseslint from 'typescript-eslint';
import layerOrder from './layerOrder.mjs';

const linter = new Linter({ configType: 'flat' });
/**
 * The key layers joins the rule's own name to form layers/layer-order. The TypeScript parser is
 * needed for cases such as import type.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: tseslint.parser },
    plugins: { layers: layerOrder },
    rules: { 'layers/layer-order': 'error' },
  },
];

/**
 * Parse errors come back in the same list as rule reports, so a typing slip in a source string
 * fails an allowed case too.
 */
function problems(file: string, source: string): string[] {
  return linter.verify(source, config, path.resolve(file)).map((message) => message.message);
}

describe('layer-order', () => {
  it.each([
    [
      'a screen importing the shell',
      'src/screens/about/AboutScreen.tsx',
      "import { x } from '../../shell/appScope';",
    ],
    ['the shell importing ads', 'src/shell/AppShell.tsx', "import { x } from '../ads/gdpr';"],
    [
      'ads importing telemetry',
      'src/ads/initializeAds.ts',
      "import { x } from '../telemetry/analyticsEvents';",
    ],
    [
      'the entry importing the emulated phone',
      'src/entry/main.tsx',
      "import { x } from '../platform/device/emulatedPhone';",
    ],
    [
      'a test importing the phone and the shared helpers',
      'src/shell/App.test.tsx',
      "import { x } from '../test/phone';\nimport { y } from '../platform/device/emulatedPhone';",
    ],
    [
      'a shared test helper importing any layer',
      'src/test/pages.tsx',
      "import { x } from '../entry/activityPages';",
    ],
    ['an import of a package', 'src/toolkit/stateHolder.ts', "import { x } from 'react';"],
    [
      'a module of the platform named like the phone',
      'src/app/startup.ts',
      "import { x } from '../platform/deviceInfo';",
    ],
  ])('allows %s', (_case, file, source) => {
    expect(problems(file, source)).toEqual([]);
  });

  // The sources vary the syntax on purpose: import, import type, export from, export * and
  // import() reach the rule through different nodes or forms. A test file appears as well, because
  // tests are free to reach the phone but still bound by the layer order.
  it.each([
    [
      'the toolkit importing the shell',
      'src/toolkit/probe.ts',
      "import { x } from '../shell/App';",
      'src/toolkit/ may not import src/shell/',
    ],
    [
      'the platform importing the app',
      'src/platform/firebaseCore.ts',
      "import type { X } from '../app/settings';",
      'src/platform/ may not import src/app/',
    ],
    [
      'the app importing the shell',
      'src/app/config/appConfig.ts',
      "import type { X } from '../../shell/theme/muiTheme';",
      'src/app/ may not import src/shell/',
    ],
    [
      'telemetry importing ads',
      'src/telemetry/startAnalytics.ts',
      "export { x } from '../ads/initializeAds';",
      'src/telemetry/ may not import src/ads/',
    ],
    [
      'the shell loading a screen lazily',
      'src/shell/pages/PageFrame.tsx',
      "const page = import('../../screens/gallery/GalleryScreen');",
      'src/shell/ may not import src/screens/',
    ],
    [
      'a screen importing the entry',
      'src/screens/gallery/GalleryScreen.tsx',
      "export * from '../../entry/activityPages';",
      'src/screens/ may not import src/entry/',
    ],
    [
      'a test importing a layer above its own',
      'src/app/startup.test.ts',
      "import { x } from '../shell/App';",
      'src/app/ may not import src/shell/',
    ],
    [
      'the toolkit reaching the emulated phone',
      'src/toolkit/probe.ts',
      "import { x } from '../platform/device/emulatedPhone';",
      'Only the entry and tests may reach the emulated phone.',
    ],
    [
      'product code importing test helpers',
      'src/shell/App.tsx',
      "import { x } from '../test/phone';",
      'Only tests may import the shared test helpers',
    ],
  ])('rejects %s', (_case, file, source, message) => {
    const found = problems(file, source);
    // Exactly one report is expected even where two rules are broken. The toolkit reaching the
    // phone also climbs from layer 0 to 1, but problem returns at the phone check.
    expect(found).toHaveLength(1);
    // Only part of the message is compared, so the spelled-out layer order can change without
    // touching these cases.
    expect(found[0]).toContain(message);
  });
});
