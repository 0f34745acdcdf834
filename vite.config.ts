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

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  base: './',
  plugins: [
    vue(),
    demoServiceWorker(),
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
    // msw's worker script stays out of the shipped app
    copyPublicDir: true,
  },
  // Crawl every screen up front so the dev server never has to re-optimise mid-session.
  optimizeDeps: { entries: ['index.html', 'src/**/*.vue', 'src/**/*.ts'] },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
});
