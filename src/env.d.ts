/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_HOST_DEVELOPMENT?: string;
  readonly VITE_HOST_TESTING?: string;
  readonly VITE_HOST_STAGING?: string;
  readonly VITE_HOST_PRODUCTION?: string;
  /** the environment whose back end a build talks to, when it differs from the mode */
  readonly VITE_BACKEND_ENV?: string;
  /** "1": answer every request from the demo back end inside the app */
  readonly VITE_DEMO?: string;
  /** the page the Android web view opens when a newer version is out */
  readonly VITE_ANDROID_UPDATE_PAGE?: string;
  /** the host of the app store's public lookup service (iOS updates) */
  readonly VITE_APP_STORE_LOOKUP_HOST?: string;
  /** the app's id in the app store */
  readonly VITE_APP_STORE_ID?: string;
}

// For tools that read .ts files without the Vue language service (the linter); vue-tsc reads the
// components themselves.
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
