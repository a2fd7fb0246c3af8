import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';

const root = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

/**
 * The demo backend runs in a service worker. Its script belongs to the installed msw version, so it
 * is copied from the package at build and dev time instead of being committed.
 */
function demoWorker(): Plugin {
  const source = resolve(dirname(require.resolve('msw/package.json')), 'lib/mockServiceWorker.js');
  return {
    name: 'demo-worker',
    buildStart() {
      mkdirSync(resolve(root, 'public'), { recursive: true });
      copyFileSync(source, resolve(root, 'public/mockServiceWorker.js'));
    },
  };
}

/** The module of the page a first visit opens, and the font weights its first text is set in. */
const firstPageModule = '/src/app/introduction/IntroductionRoute.tsx';
/** The router's code: run after the first page where that page shows ahead of it, before it elsewhere. */
const routerModule = '/src/app/routes/AppRoutes.tsx';
const firstPageFonts = /montserrat-latin-(400|600)-normal-[\w-]+\.woff2$/;
/** The first page's own modules and the page parts it uses. */
const firstPageParts =
  /[\\/]src[\\/](app[\\/]introduction[\\/]|app[\\/]trackedLoads|ui[\\/]connectors[\\/](useConnector|storeCallbacks|viewModelEquality)|ui[\\/]hooks[\\/](useScreenStart|screenScope)|ui[\\/]components[\\/]errorPages[\\/]LoadRetry|ui[\\/]components[\\/]assets[\\/]logo)/;

/**
 * The build's chunks and the app's entry among them; nothing for the benchmark's own pages, which
 * this configuration builds too.
 */
function appChunks(bundle: Rolldown.OutputBundle): { chunks: Rolldown.OutputChunk[]; entry: Rolldown.OutputChunk } | undefined {
  const chunks = Object.values(bundle).filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry);
  return entry?.moduleIds.some((id) => id.endsWith('/src/app/main.tsx')) ? { chunks, entry } : undefined;
}

/**
 * The first page's chunks, its styles and its fonts, and the router's chunks, are asked for by the
 * page itself, beside the entry script, instead of one after the other as each import is reached.
 */
function firstPagePreloads(): Plugin {
  return {
    name: 'first-page-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const app = bundle && appChunks(bundle);
        if (!app) return [];
        const { chunks, entry } = app;
        const page = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(firstPageModule)));
        if (!page) throw new Error(`The first page's chunk (${firstPageModule}) is not in the build`);
        const router = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(routerModule));
        if (!router) throw new Error(`The router's chunk (${routerModule}) is not in the build`);
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string): void => {
          const chunk = chunks.find((item) => item.fileName === fileName);
          // The entry's own imports are preloaded by the build already.
          if (!chunk || chunk === entry || entry.imports.includes(fileName) || scripts.has(fileName)) return;
          scripts.add(fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          chunk.imports.forEach(visit);
        };
        visit(page.fileName);
        // Fetched and compiled beside the entry, but run only when start-up asks for it.
        visit(router.fileName);
        const fonts = Object.keys(bundle).filter((name) => firstPageFonts.test(name));
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
        return [
          ...[...scripts].map((name) => link({ rel: 'modulepreload', crossorigin: true, href: `/${name}` })),
          // Applied at once rather than preloaded: the page's code then finds them in place instead of
          // inserting them and waiting for their load before it runs.
          ...[...styles].map((name) => link({ rel: 'stylesheet', crossorigin: true, href: `/${name}` })),
          ...fonts.map((name) => link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${name}` })),
        ];
      },
    },
  };
}

/**
 * The entry and every chunk it imports carry V8's compile hint, so Chromium compiles all their
 * functions on a background thread while the files stream in, instead of one by one on the main
 * thread as start-up and the first render first call them (most of them run before the first
 * text). Other browsers read a comment. The hint works only as a file's first line, ahead of
 * what the build puts at the top of a chunk.
 */
function startCompileHints(): Plugin {
  return {
    name: 'start-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const app = appChunks(bundle);
        if (!app) return;
        const { chunks, entry } = app;
        const hinted = new Set<string>();
        const visit = (fileName: string): void => {
          const chunk = chunks.find((item) => item.fileName === fileName);
          if (!chunk || hinted.has(fileName)) return;
          hinted.add(fileName);
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          chunk.imports.forEach(visit);
        };
        visit(entry.fileName);
      },
    },
  };
}

/**
 * The chunks of the start: React is a chunk of its own beside the app's entry, so the browser
 * compiles the two side by side instead of one large script after the other; the first page and
 * its small parts are one more. Only for the app: the benchmark's pages are built by this
 * configuration too, and stay as they are.
 */
function startChunks(): Plugin {
  return {
    name: 'start-chunks',
    apply: 'build',
    config(config) {
      if (resolve(config.root ?? root) !== root) return undefined;
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
                  // The first page with the small parts it shares with other pages (and what those
                  // import): a dozen chunks of a few hundred bytes each, every one asked for and
                  // answered on the main thread, cost the start more than their code.
                  { name: 'first-page', test: firstPageParts },
                ],
              },
            },
          },
        },
      };
    },
  };
}

export default defineConfig({
  plugins: [react(), demoWorker(), firstPagePreloads(), startChunks(), startCompileHints()],
  resolve: {
    alias: {
      '@': resolve(root, 'src'),
      '@demo': resolve(root, 'demo-backend'),
      // The demo backend's request library keeps a cookie jar that needs the public-suffix list
      // (over 100 KB); no demo answer sets a cookie, so a one-line registrable-domain rule stands in.
      tldts: resolve(root, 'demo-backend/registrableDomain.ts'),
      // The animation player's "browser" entry is a UMD bundle, whose default export comes through a
      // dynamic import as the whole module object, so React got no component and the loader never
      // played; its ES build exports the component itself.
      'lottie-react': resolve(root, 'node_modules/lottie-react/build/index.es.js'),
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
  build: { outDir: 'dist', sourcemap: false, target: 'es2022' },
});
