import '@testing-library/jest-dom/vitest';
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { registerFeaturePages } from '@/core/navigation/featurePages';
import { resetSingletons } from '@/core/singletons/singletonRegistry';
import { FlavorConfig, QNChannel } from '@/core/startup/flavorConfig';
import { OverlayLayer } from '@/core/views/dialogs/OverlayLayer';
import { testFeaturePages } from './testFeaturePages';
import { installTestPlatform } from './testPlatform';

beforeEach(() => {
  // Every test is a new run: no singleton of an earlier one, a fresh platform, the entry's set-up.
  resetSingletons();
  // As the app's entry does before anything else runs.
  FlavorConfig.flavour = QNChannel.velinor;
  installTestPlatform();
  registerFeaturePages(testFeaturePages);
  // The root view's overlay layer, for tests that open dialogs without the whole app around them.
  if (typeof document !== 'undefined') render(createElement(OverlayLayer));
});

afterEach(() => {
  cleanup();
});
