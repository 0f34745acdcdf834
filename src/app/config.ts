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

/** Hardship identification: the level every department approval assigns. */
export const HARDSHIP_ASSIGNED_LEVEL = '276eb8d6-35ce-41cc-bff7-d7b64d4d04b0';

/** Hardship identification: the bases scored per person, by key, with their texts. */
export const HARDSHIP_PER_PERSON_BASES: readonly { key: string; text: string }[] = [
  { key: '13', text: '父母失业证明' },
  { key: '3b5fb124-3ade-4ef3-958b-dc6dcfd85a0b', text: '共同生活的祖父母或兄弟姐妹' },
];

/** Hardship identification: the counselor item scored on the consumption scale. */
export const HARDSHIP_COUNSELOR_SCALE_BASIS = '7';

/** Hardship identification: the counselor item that always scores 0. */
export const HARDSHIP_COUNSELOR_ZERO_BASIS = '10';
