import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';

// Vitest runs without globals, so the testing library cannot unmount rendered views by itself.
afterEach(() => cleanup());
