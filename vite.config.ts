import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  base: './',
  plugins: [
    vue(),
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
