import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { loadEnv, type BuildEnvironmentOptions, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';

import { exampleDefaults, releaseSettingsProblems, settingOrigin, testSettingsFlag } from './scripts/buildSettings.mjs';

const src = fileURLToPath(new URL('./src', import.meta.url));
// The browser has no installed-app record; the web build names its version after the package's.
const appVersion: string = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')).version;
// In Node, @lit/react resolves to its server build, which never attaches event listeners, so Ionic's
// onIonChange/onIonRefresh would never fire under jsdom.
const litReactBrowser = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

/**
 * Whether a module is an HTML page or the script that page names. A page's script stays in that page's
 * own chunk: in a build of several pages (the test pages) a shared chunk runs for every page that
 * loads it, and one page's script would then run on the others.
 */
function isPageScript(id: string, context: Rolldown.ChunkingContext): boolean {
  const info = context.getModuleInfo(id);
  if (!info) return false;
  if (info.isEntry) return true;
  return info.importers.length > 0 && info.importers.every((importer) => context.getModuleInfo(importer)?.isEntry);
}

/** The route table, and the pages' handlers it gathers, whose dynamic imports are the app's pages. */
const routeTableId = `${src}/app/route/routeTable.tsx`;
const isRouteHandler = (id: string) => id === routeTableId || /\/src\/pages\/.+Handler\.tsx$/.test(id);
const projectDetailPage = `${src}/pages/project/detail/ProjectDetailView.tsx`;
const shellPage = `${src}/pages/home/NavView.tsx`;
const notFoundView = `${src}/app/route/NotFoundView.tsx`;
/** More pages than this share a module: it is the kit's common ground, not the project page's. */
const projectDetailSharers = 8;

/**
 * What loads a module: the chunks that start with an import() (a page of the route table, a library
 * loaded on a tap or when a chart draws, the route table itself) or as an entry, and import it,
 * directly or through other modules, without an import() between.
 */
function loadersOf(id: string, context: Rolldown.ChunkingContext, memo: Map<string, ReadonlySet<string>>) {
  const known = memo.get(id);
  if (known) return known;
  const loaders = new Set<string>();
  // A module imported in a cycle is met again while its loaders are gathered; the first visit answers.
  memo.set(id, loaders);
  const info = context.getModuleInfo(id);
  if (info && (info.isEntry || info.dynamicImporters.length > 0)) loaders.add(id);
  for (const importer of info?.importers ?? []) {
    for (const loader of loadersOf(importer, context, memo)) loaders.add(loader);
  }
  return loaders;
}

/**
 * The project page is the screen opened most from lists, links and notifications, and a visit that
 * waits for forty small scripts and twenty style sheets spends its time linking them: what it needs
 * beyond the shell goes into one chunk with one style sheet. A module that many pages share, or that
 * anything but a page loads, stays where the bundler puts it, so that nothing else loads the project
 * page with it.
 */
function projectDetailChunk(): (id: string, context: Rolldown.ChunkingContext) => string | null {
  const memo = new Map<string, ReadonlySet<string>>();
  return (id, context) => {
    const info = context.getModuleInfo(id);
    // The page's own module opens the chunk, so its import() fetches one script for all of it.
    if (id === projectDetailPage) return 'projectDetail';
    // What any other import() brings in keeps its own chunk: a page, or a piece asked for on its own.
    if (!info || info.isEntry || info.dynamicImporters.length > 0) return null;
    const loaders = loadersOf(id, context, memo);
    if (!loaders.has(projectDetailPage) || loaders.has(shellPage) || loaders.size > projectDetailSharers) return null;
    const isPage = (loader: string) => context.getModuleInfo(loader)?.dynamicImporters.some(isRouteHandler) === true;
    return [...loaders].every(isPage) ? 'projectDetail' : null;
  };
}

/**
 * What the project page shares with other pages but not with the shell goes into a second chunk: its
 * client and the records of its answers, the app bar's sheet and image pieces. Left to the bundler they
 * came as a chunk per set of sharers, so the page's first visit still waited for sixteen small
 * scripts besides its own, each linked, fetched and handed over on its own while the push animates.
 * The pages that share these (the organisation's, the person's, a collection's) load the chunk instead
 * of their own share of those small scripts. What the start or the shell loads stays theirs, and so does
 * what the not-found page loads: any link the app does not know opens it, and it stays as light as it is.
 */
function projectSharedChunk(): (id: string, context: Rolldown.ChunkingContext) => string | null {
  const memo = new Map<string, ReadonlySet<string>>();
  return (id, context) => {
    const info = context.getModuleInfo(id);
    if (!info || info.isEntry || id === projectDetailPage) return null;
    const loaders = loadersOf(id, context, memo);
    if (!loaders.has(projectDetailPage)) return null;
    const kept = [shellPage, routeTableId, notFoundView];
    if (kept.some((loader) => loaders.has(loader))) return null;
    return [...loaders].some((loader) => context.getModuleInfo(loader)?.isEntry) ? null : 'projectShared';
  };
}

/** What the splash screen's start-up steps fetch a second after its first frame (`ServerSide`). */
const serverSide = `${src}/app/connectServer.ts`;

/**
 * The server side's code (the HTTP layer, its cipher, the clients start-up asks, the option store
 * and their records) goes into one chunk. Left to the bundler it came as twenty small scripts, each
 * cut by the pages that share it, all fetched together a second into the splash screen; the pages
 * that share these modules find the chunk in already, since every page waits for it.
 */
function serverSideChunk(): (id: string, context: Rolldown.ChunkingContext) => string | null {
  const memo = new Map<string, ReadonlySet<string>>();
  return (id, context) => (loadersOf(id, context, memo).has(serverSide) ? 'serverSide' : null);
}

/** Build options shared with the start-up benchmark's baseline page. */
export const buildOptions: BuildEnvironmentOptions = {
  target: 'es2022',
  rolldownOptions: {
    output: {
      codeSplitting: {
        // Left to itself the bundler cuts the modules the start shares with lazy pages into a chunk per
        // set of sharers, and a large lazy library (the wallet's) multiplies those sets: the start came
        // to fetch fifty small scripts, each compressed on its own. The start's modules go into one
        // chunk instead; lazy pages import from it, and what only they use stays in their own chunks.
        groups: [
          { name: (id, context) => (isPageScript(id, context) ? null : 'start'), tags: ['$initial'] },
          { name: serverSideChunk(), debugName: 'serverSide' },
          // A module's own imports stay out of the project chunk: they are shared more widely (every page
          // that loads the module loads them), and pulled in they would make those pages load the chunk.
          { name: projectDetailChunk(), debugName: 'projectDetail', includeDependenciesRecursively: false },
          // Claimed after the project chunk, so this takes only what that one leaves.
          { name: projectSharedChunk(), debugName: 'projectShared', includeDependenciesRecursively: false },
        ],
      },
    },
    treeshake: {
      // Capacitor registers its own HTTP, cookie and system-bar plugins at module top level, with their
      // web implementations, whether the app uses them or not. A registration only makes the plugin's
      // proxy, so one nobody imports can go; on a device the native bridge calls those plugins itself.
      manualPureFunctions: ['registerPlugin'],
      // Ionic's component modules (and the icon's, from ionicons) carry no side-effect marks; without
      // this every component is bundled, and a module that imports one it never draws keeps it.
      moduleSideEffects: (id: string) =>
        !/@ionic\/core\/components\/ion-[^/]+\.js$/.test(id) &&
        !/ionicons\/components\/ion-icon\.js$/.test(id) &&
        !/@ionic\/core\/components\/index\.js$/.test(id),
    },
  },
};

/**
 * The app page's content-security policy. Ionic injects style elements, so styles may be inline; the
 * pictures the server names come from any https host or the API. Requests go to the page's own origin,
 * the API, the three exchanges' sockets and the wallet relay only; the news article's sandboxed frame
 * will load from the app itself.
 */
function contentSecurityPolicy(settings: Record<string, string | undefined>): string {
  const origins = ['VITE_API_ORIGIN', 'VITE_OKX_WS_ORIGIN', 'VITE_GATE_WS_ORIGIN', 'VITE_BINANCE_WS_ORIGIN']
    .map((key) => settingOrigin(settings[key] ?? ''))
    .filter((origin) => origin !== undefined);
  // The wallet connection network's relay socket; its other requests leave through the native HTTP stack.
  const walletRelay = 'wss://relay.walletconnect.org';
  // The server's upload answers an address on its own origin, which the profile editor shows at once.
  const apiOrigin = settingOrigin(settings['VITE_API_ORIGIN'] ?? '') ?? '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: https: ${apiOrigin}`.trimEnd(),
    `connect-src ${["'self'", ...new Set(origins), walletRelay].join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-src 'self'",
  ].join('; ');
}

/**
 * Puts the policy into every built page, ahead of every script: the app, and the test-only pages that
 * start it in their own way, so the browser tests run the app under it. The development server goes
 * without: its refresh runtime runs as an inline script.
 */
function contentSecurityPolicyTag(policy: string): Plugin {
  return {
    name: 'qv-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler(): HtmlTagDescriptor[] {
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

export default defineConfig(({ command, mode, isPreview }) => {
  // .env files and the environment give the build settings. Unit tests, and the builds that run against
  // the local peer when they say so, lay the development defaults of .env.example beneath them; any
  // other build must bring real settings, so the peer's keys and origins never ship by omission. Only
  // the flag says so for a build: a mode is any name a build is given ("vite build --mode test").
  const unitTests = command === 'serve' && process.env['VITEST'] === 'true';
  const testSettings = unitTests || process.env[testSettingsFlag] === '1';
  const fromFiles = loadEnv(mode, process.cwd(), 'VITE_');
  const settings: Record<string, string | undefined> = testSettings
    ? { ...exampleDefaults(), ...fromFiles }
    : fromFiles;
  if (testSettings) {
    for (const [key, value] of Object.entries(exampleDefaults())) if (!(key in fromFiles)) process.env[key] = value;
  } else if (!isPreview) {
    const problems = releaseSettingsProblems(settings);
    if (problems.length > 0) {
      throw new Error(
        `This build needs real settings (in .env.local or the environment; see .env.example):\n` +
          problems.map((problem) => `  - ${problem}`).join('\n') +
          `\nA build against the local peer sets ${testSettingsFlag}=1 to take the test-only defaults.`,
      );
    }
  }
  return {
    plugins: [react(), contentSecurityPolicyTag(contentSecurityPolicy(settings))],
    // Test hooks (the web push stand-in's notification event) exist only where test settings do.
    define: {
      'import.meta.env.QV_TEST_SETTINGS': JSON.stringify(testSettings ? '1' : ''),
      'import.meta.env.QV_APP_VERSION': JSON.stringify(appVersion),
    },
    resolve: {
      alias: [
        { find: /^@\//, replacement: `${src}/` },
        ...(unitTests ? [{ find: /^@lit\/react$/, replacement: litReactBrowser }] : []),
      ],
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: buildOptions,
    worker: { format: 'es' },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/test/setup.ts'],
      // Page tests mount Ionic in jsdom, which takes seconds on a loaded machine; the default 5 s cut
      // them off mid-render there while they pass in a fraction of it on a quiet one.
      testTimeout: 15_000,
      // A test that fails is run once more before it counts: on an 8-core machine with the type-check and
      // lint beside it, one page test in about ten full runs failed that passes on every run alone. A
      // fault still fails on both runs.
      retry: 1,
      include: ['src/**/*.test.{ts,tsx}', 'peer/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
      server: { deps: { inline: [/@ionic\/react/, /@stencil\/react-output-target/, /@lit\/react/] } },
      reporters: ['default', 'json'],
      outputFile: { json: 'test-results/unit.json' },
    },
  };
});
