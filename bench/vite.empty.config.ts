import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { buildOptions } from '../vite.config.ts';

// Same plugins and build options as the app, so the baseline differs only in what the page does.
export default defineConfig({
  root: fileURLToPath(new URL('./empty-ionic', import.meta.url)),
  plugins: [react()],
  build: { ...buildOptions, outDir: fileURLToPath(new URL('./out/empty', import.meta.url)), emptyOutDir: true },
});
