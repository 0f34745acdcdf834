/** The demo back end: seed data, request handlers and the in-page axios adapter. */
export * from './db';
export { issueToken, requireSession, sessionOf, tokenFromHeader, type Session } from './auth';
export { createDemoHandlers, setDemoAppVersion } from './handlers';
export { installDemo, type DemoOptions } from './adapter';
