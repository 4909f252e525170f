import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { defineConfig } from 'vitest/config';
import { launchShell } from './vite-plugins/launchShell.ts';
import { startAfterFirstPaint } from './vite-plugins/startAfterFirstPaint.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// `vite build --mode test` is the end-to-end build, kept apart from the demo build of `npm start`.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    launchShell(),
    // The entry's first steps (src/main.tsx) load these at once; the first run's pages load on first
    // use, but a fresh start shows them at once; a first tap needs its folder's page map
    // (src/appPages.ts).
    startAfterFirstPaint({
      start: ['node_modules/react-dom/client.js', 'src/appStart.tsx'],
      soon: [
        'src/core/launch/PrivacyConsentPage.tsx',
        'src/core/launch/GuidePage.tsx',
        // The main tab page's first tab, shown on every start after the first.
        'src/discovery/home/HomePage.tsx',
        /\/src\/[a-z]+\/pages\.ts$/,
      ],
    }),
    // Brotli and gzip copies beside each text file, for servers that send them as they are.
    compression({ algorithms: ['brotliCompress', 'gzip'], logLevel: 'silent' }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The mock server's fixtures, for the sample data that the gallery and the tests share with it.
      '@fixtures': fileURLToPath(new URL('./mock-server/fixtures', import.meta.url)),
    },
  },
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    outDir: mode === 'test' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    // Images stay files: base64 copies in the entry script cost more than the requests they save.
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    globals: true,
    // The app's console lines are part of its behaviour; show them only for failing tests.
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'happy-dom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          // The design tokens reach the test document (src/test/designTokens.ts); other styles stay out.
          css: { include: [/tokens\.css/] },
        },
      },
      {
        extends: true,
        test: {
          name: 'mock-server',
          environment: 'node',
          include: ['mock-server/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'scripts',
          environment: 'node',
          include: ['scripts/**/*.test.mjs'],
        },
      },
    ],
  },
}));
