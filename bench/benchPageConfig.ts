import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';

import { buildOptions } from '../vite.config.ts';

const src = fileURLToPath(new URL('../src', import.meta.url));

/**
 * The build of a baseline page of `bench/<folder>/` into `bench/out/<out>/`: the app's plugins and
 * build options, so a baseline differs from the app only in what the page does.
 */
export function benchPageConfig(folder: string, out: string): UserConfig {
  return defineConfig({
    root: fileURLToPath(new URL(`./${folder}`, import.meta.url)),
    plugins: [react()],
    resolve: { alias: [{ find: /^@\//, replacement: `${src}/` }] },
    build: { ...buildOptions, outDir: fileURLToPath(new URL(`./out/${out}`, import.meta.url)), emptyOutDir: true },
  });
}
