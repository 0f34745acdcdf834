import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * `npm start` only: serves msw's service worker, through which the demo back end answers the
 * requests the page makes outside the HTTP client (pictures). Builds never contain it.
 */
function demoServiceWorker(): Plugin {
  const file = new URL('./node_modules/msw/lib/mockServiceWorker.js', import.meta.url);
  return {
    name: 'demo-service-worker',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(file));
      });
    },
  };
}

/**
 * The kit's icon font comes inlined in its style sheet as base64 (34 kB of the first screen's CSS).
 * The build writes it as a file of its own, which the browser fetches when an icon is first drawn
 * (the icons appear when it arrives), and drops the kit's fallback address on a public CDN.
 */
function iconFontFile(): Plugin {
  const inlined =
    /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(,url\([^)]*\) format\("woff"\))?/;
  return {
    name: 'icon-font-file',
    apply: 'build',
    transform(code, id) {
      if (!/vant\/es\/icon\/index\.css$/.test(id)) return null;
      const match = inlined.exec(code);
      if (!match?.[1]) return null;
      const ref = this.emitFile({
        type: 'asset',
        name: 'vant-icon.woff2',
        source: Buffer.from(match[1], 'base64'),
      });
      return { code: code.replace(match[0], `url(__VITE_ASSET__${ref}__) format("woff2")`), map: null };
    },
  };
}

/**
 * The kit's style modules that the component resolver adds to screens as it transforms them: the
 * dev server's optimiser cannot find them by crawling the sources, so they are listed for it (from
 * the generated list of the kit's components in use), and the first opening needs no reload.
 */
function kitStyleModules(): string[] {
  const declared = readFileSync(new URL('./src/components.d.ts', import.meta.url), 'utf8');
  const names = new Set([...declared.matchAll(/\bVan([A-Z][A-Za-z]*):/g)].map((m) => m[1] ?? ''));
  const kebab = (name: string) =>
    name.replace(/[A-Z]/g, (c, at: number) => (at ? '-' : '') + c.toLowerCase());
  return [...names].filter(Boolean).map((name) => `vant/es/${kebab(name)}/style/index`);
}

/**
 * The first screen's modules in one file with the framework: those its file imports, and theirs,
 * that the entry does not already hold. Fetched as a dozen files they took a chain of module loads,
 * one after the other, before the first screen could start; every other screen imports the
 * framework and the kit's base from this file, which is always there by then.
 * `plugin` records the module graph as it is read; `test` (the chunk group's test) answers from it.
 */
function firstScreenModules(screen: RegExp, entry: RegExp): { plugin: Plugin; test: (id: string) => boolean } {
  const imports = new Map<string, readonly string[]>();
  let members: Set<string> | undefined;
  const find = (pattern: RegExp) => [...imports.keys()].find((id) => pattern.test(id));
  // The component resolver imports the kit's components through its index, which imports every
  // component; a component in use is known by the style module the resolver adds beside it.
  const KIT_INDEX = /\/node_modules\/vant\/es\/index\.mjs$/;
  const KIT_STYLE = /\/node_modules\/vant\/es\/([a-z-]+)\/style\/index\.mjs$/;
  const closure = (start: string | undefined, apart?: string): Set<string> => {
    const seen = new Set<string>();
    const visit = (id: string): void => {
      if (seen.has(id) || id === apart) return;
      seen.add(id);
      if (KIT_INDEX.test(id)) return;
      const style = KIT_STYLE.exec(id);
      const component = style && find(new RegExp(`/node_modules/vant/es/${style[1]}/index\\.mjs$`));
      if (component) visit(component);
      for (const next of imports.get(id) ?? []) visit(next);
    };
    if (start) visit(start);
    return seen;
  };
  return {
    plugin: {
      name: 'first-screen-modules',
      apply: 'build',
      moduleParsed(info) {
        imports.set(info.id, info.importedIds);
      },
    },
    test(id) {
      if (!members) {
        // the entry imports the screen itself; what only the screen brings is the screen's
        const first = find(screen);
        const held = closure(find(entry), first);
        members = new Set(
          [...closure(first)].filter(
            (m) => !held.has(m) && !KIT_INDEX.test(m),
          ),
        );
      }
      return members.has(id);
    },
  };
}

const SIGN_IN_SCREEN = /\/src\/screens\/signin\/sign-in\/SignInScreen\.vue$/;
const firstScreen = firstScreenModules(SIGN_IN_SCREEN, /\/src\/main\.ts$/);

/**
 * The sign-in screen is the first screen of nearly every launch: the launch page preloads its file,
 * the files it imports and its styles beside the entry, so it does not wait for the route table to
 * ask for it.
 */
function preloadFirstScreen(screen: RegExp): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const first = Object.values(bundle).find(
          (out) => out.type === 'chunk' && out.moduleIds.some((id) => screen.test(id)),
        );
        if (!first || first.type !== 'chunk') return html;
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (file: string): void => {
          const out = bundle[file];
          if (!out || out.type !== 'chunk' || scripts.has(file)) return;
          scripts.add(file);
          for (const css of out.viteMetadata?.importedCss ?? []) styles.add(css);
          out.imports.forEach(visit);
        };
        visit(first.fileName);
        const present = (file: string) => html.includes(`/${file}"`);
        const tags = [
          ...[...scripts]
            .filter((f) => !present(f))
            .map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`),
          ...[...styles]
            .filter((f) => !present(f))
            .map((f) => `<link rel="stylesheet" crossorigin href="./${f}">`),
        ];
        return html.replace(/\n?\s*<\/head>/, `\n    ${tags.join('\n    ')}\n  </head>`);
      },
    },
  };
}

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  base: './',
  plugins: [
    vue(),
    demoServiceWorker(),
    iconFontFile(),
    firstScreen.plugin,
    preloadFirstScreen(SIGN_IN_SCREEN),
    Components({
      resolvers: [VantResolver()],
      dts: 'src/components.d.ts',
    }),
  ],
  resolve: {
    alias: { '@': new URL('./src', import.meta.url).pathname },
  },
  build: {
    target: 'es2020',
    // Each dynamic import brings its file's own imports along in parallel. The route table holds
    // only the first screen's and the homes' imports; every other screen loads through its area's
    // families file, so the lists of files to preload stay off the first screen.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // a family's file is named after its folder (screens.ts of credit/menus: menus-<hash>.js)
        chunkFileNames: (chunk) => {
          const id = chunk.facadeModuleId ?? '';
          const family = /\/src\/screens\/(?:[^/]+\/)*?([^/]+)\/screens\.ts$/.exec(id);
          return `assets/${family?.[1] ?? '[name]'}-[hash].js`;
        },
        advancedChunks: {
          // The route table rides in a file of its own beside the entry. The entry imports the
          // sign-in screen itself: its modules are taken for the first screen's file first.
          groups: [
            { name: 'routes', test: /\/src\/(screens\/.*routes|app\/router\/family)\.ts$/ },
            { name: 'first-screen', test: firstScreen.test, priority: 1 },
          ],
        },
      },
    },
    // msw's worker script stays out of the shipped app
    copyPublicDir: true,
  },
  // Crawl every screen up front so the dev server never has to re-optimise mid-session.
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.vue', 'src/**/*.ts'],
    include: ['vant', 'vant/es', ...kitStyleModules()],
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
});
