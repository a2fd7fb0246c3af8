import '@testing-library/jest-dom/vitest';
// The app fetches the HTTP library with its first request; tests load it up front, so that the
// first request of a test file does not spend its time limit on loading it.
import '@/api/httpTransport';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});
