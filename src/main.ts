import { createApp } from 'vue';
import App from './App.vue';
import { path } from './app/config';
import { deviceStore } from './app/device-store';
import { installExpiryHandler, setAuthToken } from './app/http';
import { attachRouter, openRoute } from './app/navigation';
import { buildRouter, routeRecords, warmFromHomes } from './app/router';
import { applyInsets, registerRootFontScale } from './app/screen-frame';
import { installSpinnerIcons } from './app/spinner-icons';
import SignInScreen from './screens/signin/sign-in/SignInScreen.vue';
import './styles/frame.css';

/** Start-up, once per launch. */
async function bootstrap(): Promise<void> {
  applyInsets(document.documentElement, window.screen.height);
  registerRootFontScale();
  installSpinnerIcons();

  // The header holds the token stored when the app started ("Bearernull" when there is none).
  setAuthToken(deviceStore.get('token'));
  installExpiryHandler(() => {
    deviceStore.remove('loginList');
    deviceStore.remove('token');
    setAuthToken(null);
    openRoute('/');
  });

  if (import.meta.env.VITE_DEMO === '1') {
    const { installDemo, startDemoWorker } = await import('./demo/adapter');
    installDemo(path);
    await startDemoWorker(path);
  }

  // the sign-in screen comes with the launch files (see vite.config.ts): its route holds it
  const router = buildRouter(undefined, { '/': SignInScreen });
  attachRouter(router);
  // Nothing more is loaded while the first screen is up; a role's home warms the screens it reaches.
  warmFromHomes(router, routeRecords);
  const app = createApp(App);
  app.use(router);
  await router.isReady();
  app.mount('#app');
}

void bootstrap();
