import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { buildOptions } from '../vite.config.ts';

const src = fileURLToPath(new URL('../src', import.meta.url));

// The chart page, built as the app is: same plugins and build options, the chart library in its own chunk.
export default defineConfig({
  root: fileURLToPath(new URL('./chart-page', import.meta.url)),
  plugins: [react()],
  resolve: { alias: [{ find: /^@\//, replacement: `${src}/` }] },
  build: { ...buildOptions, outDir: fileURLToPath(new URL('./out/chart', import.meta.url)), emptyOutDir: true },
});
