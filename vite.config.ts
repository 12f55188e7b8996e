import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { writeOfflineWorker } from './scripts/offline_worker.ts';

// A test build also carries the small harness pages of e2e/harness/; a production build never does.
function testInputs(): Record<string, string> {
  const pages = readdirSync('e2e/harness').filter((f) => f.endsWith('.html'));
  return Object.fromEntries([['main', 'index.html'], ...pages.map((f) => [`harness_${f.slice(0, -5)}`, `e2e/harness/${f}`])]);
}

// The development and preview servers answer the maker's web service from a sample file, so the
// more-apps page works without internet; production builds ask the maker's service itself.
function sampleMoreApps(): Plugin {
  const answer = (root: string): Connect.NextHandleFunction => (req, res, next) => {
    if (req.url?.split('?')[0] !== '/apis/Login/getMoreApp') return next();
    res.setHeader('Content-Type', 'application/json');
    if (req.method !== 'POST') {
      res.statusCode = 405;
      res.end('{"success":0,"message":"POST only"}');
      return;
    }
    res.end(readFileSync(join(root, 'public/sample/more_apps.json')));
  };
  return {
    name: 'sample-more-apps',
    configureServer: (server) => void server.middlewares.use(answer(server.config.root)),
    configurePreviewServer: (server) => void server.middlewares.use(answer(server.config.root)),
  };
}

// The deployed app publishes its version at /version.json; the update prompt compares with it.
function versionFile(): Plugin {
  const body = JSON.stringify({ version: JSON.parse(readFileSync('package.json', 'utf8')).version });
  return {
    name: 'version-json',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'version.json', source: body });
    },
  };
}

// The production build's offline copy: written once every file (public/ included) is in place.
function offlineWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'offline-worker',
    apply: (_config, env) => env.command === 'build' && env.mode === 'production',
    configResolved: (config) => void (outDir = config.build.outDir),
    closeBundle: () => writeOfflineWorker(outDir),
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [preact(), sampleMoreApps(), versionFile(), offlineWorker()],
  build: {
    target: 'es2020',
    assetsInlineLimit: 0,
    ...(mode === 'test' ? { rolldownOptions: { input: testInputs() } } : {}),
  },
  test: {
    environment: 'jsdom',
    include: ['test/**/*.test.ts', 'test/**/*.test.tsx', 'art/**/*.test.ts'],
  },
}));
