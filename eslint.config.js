import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers, lowest first: a module imports values only from its own layer or those before it; types
// may come from any layer except into the HTTP layer, and nothing below the pages imports a page.
// The composition root stands above every layer, wires them together at start-up, and nothing
// imports it. Tests may wire modules of any layer together.
const layers = [
  ['foundation', 'src/foundation', 'src/generated', 'src/i18n', 'src/platform'],
  ['http', 'src/http'],
  ['models', 'src/models'],
  ['api/clients', 'src/api/clients', 'src/api/prices'],
  ['kit', 'src/kit'],
  ['pages', 'src/pages'],
];
// Start-up, the app root, the splash, the route table, the not-found page and the development pages.
const compositionRoot = ['src/app/**'];
const tests = ['**/*.test.{ts,tsx}', 'src/test/**'];

// Icons are named one by one, so a build keeps only those drawn; a namespace or default import of
// the set keeps all of them.
const iconsByName = {
  selector:
    "ImportDeclaration[source.value='ionicons/icons'] > :matches(ImportNamespaceSpecifier, ImportDefaultSpecifier)",
  message: "Import each icon by name: import { arrowBack } from 'ionicons/icons'.",
};

// The build writes a setting in where it is read by name; `import.meta.env` as a value is an object of
// every setting, keys and all, copied into the chunk that holds it.
const envByName = {
  selector:
    "MemberExpression[object.type='MetaProperty'][property.name='env']:not(MemberExpression > MemberExpression.object)",
  message: 'Read each build setting by its own name: import.meta.env.VITE_…',
};

// A screen draws its states and ends its refresh runs through the one pattern (README, "A screen"):
// what loads lives in a Loadable filled by ViewModel.load or in one PagedList, which drop late answers
// and end the refresh run they serve; the page draws them with LoadableView or PagedListView.
const screenPattern = [
  {
    selector: "JSXOpeningElement[name.name='QvRefresher']",
    message: 'Draw the pull-to-refresh through PagedListView or LoadableView (their refresh prop).',
  },
  {
    selector: "JSXOpeningElement[name.name='QvSkeleton']",
    message: "Give the skeleton's shape to PagedListView or LoadableView (their skeleton prop).",
  },
  {
    selector: 'CallExpression[callee.property.name=/^(refreshCompleted|refreshFailed|loadComplete|loadFailed)$/]',
    message: 'ViewModel.load (its refresh option) and PagedList end the refresh run they serve.',
  },
  {
    selector: "CallExpression[callee.property.name='latest']",
    message: 'ViewModel.load and PagedList drop late answers; a screen takes no ticket of its own.',
  },
  {
    selector:
      "AssignmentExpression > MemberExpression.left[object.type!='ThisExpression'][property.name=/^(paging|loading|failed|status|answered)$/]",
    message: "A PagedList's fields are its own: seed it, refresh it or take a row out through its methods.",
  },
];

// The page files not yet moved onto the screen pattern. Each move takes its files off this list; no
// file joins it.
const notYetOnThePattern = [
  'src/pages/entity/detail/EntityDetailViewModel.ts',
  'src/pages/entity/detail/EntityOverview.tsx',
  'src/pages/news/list/NewsView.tsx',
  'src/pages/org/detail/OrgLcChartView.tsx',
  'src/pages/org/detail/OrgPieView.tsx',
  'src/pages/people/alumni/AlumniView.tsx',
  'src/pages/people/alumni/AlumniViewModel.ts',
  'src/pages/project/detail/ProjectDetailViewModel.ts',
  'src/pages/project/detail/overview/ProjectDetailMEventView.tsx',
  'src/pages/project/detail/overview/ProjectInnerFacView.tsx',
  'src/pages/project/detail/overview/ProjectOverwritePage.tsx',
  'src/pages/twitter/xdata/XEventPage.tsx',
  'src/pages/twitter/XIndexItem.tsx',
  'src/pages/twitter/XIndexViewModel.ts',
];
const folders = (from) => layers.slice(from).flatMap(([, ...paths]) => paths);

function layerRules([name, ...paths], index) {
  const above = folders(index + 1).map((path) => `@/${path.slice('src/'.length)}/**`);
  return {
    files: paths.map((path) => `${path}/**/*.{ts,tsx}`),
    ignores: [...compositionRoot, ...tests],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            ...(above.length === 0
              ? []
              : [
                  {
                    group: above,
                    allowTypeImports: true,
                    message: `${name} takes values only from its own layer or lower ones.`,
                  },
                ]),
            // A path that climbs out of its folder would slip past the layer patterns above.
            { regex: '^\\.\\./', message: 'Import from another folder through "@/".' },
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'bench/out', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    settings: {
      // Without these the cycle check cannot read the TypeScript modules it follows.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          tsconfig: { configFile: new URL('tsconfig.json', import.meta.url).pathname },
          extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
        }),
      ],
    },
    rules: {
      // Type-only imports may form cycles: they vanish from the built code.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...layers.map(layerRules),
  {
    // A route's declaration is part of the start, which must not carry page code, records or samples:
    // it names its path and the types it carries, and builds its navigation functions on the router.
    files: ['src/pages/**/*Route.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(?!foundation/route/)',
              allowTypeImports: true,
              message: 'A route declaration takes values only from the router (@/foundation/route/).',
            },
            { regex: '^\\.', message: 'A route declaration takes values only from the router (@/foundation/route/).' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...compositionRoot, ...tests],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: 'src/http',
              from: folders(2),
              message: 'The HTTP layer imports no records, clients, kit or pages, not even their types.',
            },
            {
              target: folders(0).filter((path) => path !== 'src/pages'),
              from: 'src/pages',
              message: 'Only the pages and the composition root import a page.',
            },
            { target: 'src', from: 'src/app', message: 'Nothing imports the composition root.' },
            {
              target: 'src',
              from: ['src/pages/**/*Handler.tsx', 'src/pages/**/*Samples.ts'],
              message: "A route's page and samples are gathered by the route table and the development page alone.",
            },
            { target: 'src', from: 'src/test', message: 'Test helpers are for tests only.' },
          ],
        },
      ],
    },
  },
  {
    // Ionic's components come one module each from src/generated/ionic, so a page's chunk carries
    // only what it uses; @ionic/react is one module that holds them all (and its router). Only its
    // stylesheets, plain CSS, may still come from it.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@ionic/react(?!/css/)',
              message:
                "Import each Ionic component from '@/generated/ionic/<Name>' and set Ionic up with setupIonic; only '@ionic/react/css/*' stylesheets may come from @ionic/react.",
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', iconsByName, envByName],
    },
  },
  {
    // Browser tests type as a person does, through the harness's typing helpers (`typeInto`,
    // `composeInto`, `pasteInto`): a locator's fill sets a whole value at once, which no person does,
    // and hid fields that dropped every key but the last. Files are picked with `setInputFiles`;
    // an array's fill is no typing.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='fill']:not([callee.object.callee.name='Array'])",
          message:
            "Type into a text field with the harness's typeInto, composeInto or pasteInto; pick files with setInputFiles.",
        },
        {
          selector: "CallExpression[callee.property.name='pressSequentially']",
          message: "Type with the harness's typeInto, which taps the field first as a finger does.",
        },
      ],
    },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: [...tests, ...notYetOnThePattern],
    rules: {
      'no-restricted-syntax': ['error', iconsByName, envByName, ...screenPattern],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: globals.node },
  },
  prettier,
);
