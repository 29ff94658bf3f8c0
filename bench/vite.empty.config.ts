import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { buildOptions } from '../vite.config.ts';

const src = fileURLToPath(new URL('../src', import.meta.url));

// Same plugins and build options as the app, so the baseline differs only in what the page does.
export default defineConfig({
  root: fileURLToPath(new URL('./empty-ionic', import.meta.url)),
  plugins: [react()],
  resolve: { alias: [{ find: /^@\//, replacement: `${src}/` }] },
  build: { ...buildOptions, outDir: fileURLToPath(new URL('./out/empty', import.meta.url)), emptyOutDir: true },
});
