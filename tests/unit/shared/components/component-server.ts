import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { answerAllDialogs } from '../../support/dialogs';

export interface ComponentServer {
  /** the msw server of the test file: unanswered requests fail the test */
  server: SetupServer;
  /** push each mounted wrapper here: it is unmounted after its test */
  mounted: { unmount(): void }[];
}

/** An msw server for a shape's test file; after each test the dialogs are answered and the wrappers unmounted. */
export function useComponentServer(): ComponentServer {
  const server = setupServer();
  const mounted: { unmount(): void }[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(async () => {
    await answerAllDialogs();
    server.resetHandlers();
    mounted.splice(0).forEach((w) => w.unmount());
  });
  afterAll(() => server.close());
  return { server, mounted };
}
