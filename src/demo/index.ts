/**
 * The demo back end: seed data and request handlers. The in-page transport (./adapter) is
 * imported on its own by the app, so tests and tools can load this without the app's client.
 */
export * from './db';
export { issueToken, requireSession, sessionOf, tokenFromHeader, type Session } from './auth';
export { createDemoHandlers, setDemoAppVersion } from './handlers';
