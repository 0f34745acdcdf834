/** The app's own version text, from the package description. */
export const APP_VERSION: string = __APP_VERSION__;

export type BuildEnvironment = 'development' | 'testing' | 'staging' | 'production';

interface EnvironmentRow {
  scheme: 'http' | 'https';
  port: number;
}

/** Back end of each build environment; the host names are settings (.env). */
export const ENVIRONMENTS: Readonly<Record<BuildEnvironment, EnvironmentRow>> = {
  development: { scheme: 'http', port: 8099 },
  testing: { scheme: 'http', port: 8099 },
  staging: { scheme: 'https', port: 10099 },
  production: { scheme: 'https', port: 8012 },
};

export type HostSettings = Readonly<Record<BuildEnvironment, string | undefined>>;

/** Any environment name other than the four known ones builds for production. */
export function environmentOf(mode: string): BuildEnvironment {
  return mode === 'development' || mode === 'testing' || mode === 'staging' ? mode : 'production';
}

/** The back end's base address for a build environment: scheme, host and port, ending in "/". */
export function backendPath(mode: string, hosts: HostSettings): string {
  const env = environmentOf(mode);
  const row = ENVIRONMENTS[env];
  const host = hosts[env];
  if (!host) throw new Error(`no back-end host is set for the ${env} environment`);
  return `${row.scheme}://${host}:${row.port}/`;
}

const env = import.meta.env;

/** The base address of the back end this build talks to. */
export const path: string = backendPath(env.VITE_BACKEND_ENV || env.MODE, {
  development: env.VITE_HOST_DEVELOPMENT,
  testing: env.VITE_HOST_TESTING,
  staging: env.VITE_HOST_STAGING,
  production: env.VITE_HOST_PRODUCTION,
});
