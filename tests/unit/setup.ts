import 'fake-indexeddb/auto';
import { afterEach, beforeEach } from 'vitest';
import { setBridge } from '@/app/bridge';
import { createFakeBridge } from './support/fake-bridge';

beforeEach(() => {
  localStorage.clear();
  setBridge(createFakeBridge({ present: false }));
});

afterEach(() => {
  localStorage.clear();
});
