import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { loadEnv, type BuildEnvironmentOptions, type HtmlTagDescriptor, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

import { exampleDefaults } from './scripts/buildSettings.mjs';

const src = fileURLToPath(new URL('./src', import.meta.url));
// In Node, @lit/react resolves to its server build, which never attaches event listeners, so Ionic's
// onIonChange/onIonRefresh would never fire under jsdom.
const litReactBrowser = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

/** Build options shared with the start-up benchmark's baseline page. */
export const buildOptions: BuildEnvironmentOptions = {
  target: 'es2022',
  rolldownOptions: {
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
 * Chunks that every start awaits before its first frame are fetched beside the entry rather than once
 * the entry has run and asked for them: Firebase (awaited at its start-up step) and the browser's
 * preferences plugin (the preferences are loaded before the theme). On a device the native plugin
 * serves the preferences and that chunk, a kilobyte, goes unused.
 */
const startChunks: readonly RegExp[] = [
  /\/node_modules\/firebase\/app\//,
  /\/node_modules\/@capacitor\/preferences\/dist\/esm\/web\.js$/,
];

/** Adds a modulepreload link for each start chunk and the chunks it imports. */
function preloadStartChunks(patterns: readonly RegExp[]): Plugin {
  let base = '/';
  return {
    name: 'qv-preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context): HtmlTagDescriptor[] {
        const bundle = context.bundle;
        if (!bundle) return [];
        const wanted = new Set<string>();
        const add = (fileName: string): void => {
          const chunk = bundle[fileName];
          if (wanted.has(fileName) || chunk?.type !== 'chunk') return;
          wanted.add(fileName);
          chunk.imports.forEach(add);
        };
        for (const chunk of Object.values(bundle)) {
          const id = chunk.type === 'chunk' ? chunk.facadeModuleId : null;
          if (chunk.type === 'chunk' && chunk.isDynamicEntry && id && patterns.some((p) => p.test(id)))
            add(chunk.fileName);
        }
        return [...wanted]
          .map((fileName) => `${base}${fileName}`)
          .filter((href) => !html.includes(`"${href}"`))
          .map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' }));
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  // .env.example holds the development defaults of every build setting; .env files and the
  // environment override them.
  const fromFiles = loadEnv(mode, process.cwd(), 'VITE_');
  for (const [key, value] of Object.entries(exampleDefaults())) {
    if (!(key in fromFiles) && process.env[key] === undefined) process.env[key] = value;
  }
  return {
    plugins: [react(), preloadStartChunks(startChunks)],
    resolve: {
      alias: [
        { find: /^@\//, replacement: `${src}/` },
        ...(mode === 'test' ? [{ find: /^@lit\/react$/, replacement: litReactBrowser }] : []),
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
      include: ['src/**/*.test.{ts,tsx}', 'peer/**/*.test.ts', 'scripts/**/*.test.ts'],
      server: { deps: { inline: [/@ionic\/react/, /@stencil\/react-output-target/, /@lit\/react/] } },
      reporters: ['default', 'json'],
      outputFile: { json: 'test-results/unit.json' },
    },
  };
});
