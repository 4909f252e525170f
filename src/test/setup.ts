import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { EventBus } from '@/core/events/eventBus';
import { registerFeaturePages } from '@/core/navigation/featurePages';
import { FlavorConfig, QNChannel } from '@/core/startup/flavorConfig';
import { resetPreferencesForTests } from '@/core/storage/preferences';
import { testFeaturePages } from './testFeaturePages';
import { installTestPlatform } from './testPlatform';

beforeEach(() => {
  // As the app's entry does before anything else runs.
  FlavorConfig.flavour = QNChannel.velinor;
  installTestPlatform();
  registerFeaturePages(testFeaturePages);
});

afterEach(() => {
  cleanup();
  resetPreferencesForTests();
  EventBus.resetForTests();
});
