import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { EventBus } from '../core/events/eventBus';
import { resetPreferencesForTests } from '../core/storage/preferences';
import { installTestPlatform } from './testPlatform';

beforeEach(() => {
  installTestPlatform();
});

afterEach(() => {
  cleanup();
  resetPreferencesForTests();
  EventBus.resetForTests();
});
