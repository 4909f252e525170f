import '@testing-library/jest-dom/vitest';
import { cleanup, configure, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { resetSingletons } from '@/core/singletons/singletonRegistry';
import { FlavorConfig, QNChannel } from '@/core/startup/flavorConfig';
import { OverlayLayer } from '@/core/views/dialogs/OverlayLayer';
import './designTokens';
import { installListResizeObserver } from './listLayout';
import { installTestPlatform } from './testPlatform';

// What a test waits for may come late on a busy machine; a wait ends as soon as it comes.
configure({ asyncUtilTimeout: 5000 });

// A test file without markup (`.test.ts`) opens no page: it goes without the pages' code, which takes
// seconds to load on a busy machine.
const opensPages = (testFile: string) => testFile.endsWith('.tsx');

beforeEach(async ({ task }) => {
  // Every test is a new run: no singleton of an earlier one, a fresh platform, the entry's set-up.
  resetSingletons();
  // As the app's entry does before anything else runs.
  FlavorConfig.flavour = QNChannel.velinor;
  installTestPlatform();
  // Tests in the node environment draw nothing.
  if (typeof document === 'undefined') return;
  installListResizeObserver();
  if (opensPages(task.file.name)) {
    // Imported here, not above, so that the pages load after the test file's module mocks are in place.
    const [{ registerAppPages }, { loadPageFolders }] = await Promise.all([
      import('@/appPages'),
      import('@/core/navigation/pageRegistry'),
    ]);
    registerAppPages();
    await loadPageFolders();
  }
  // The root view's overlay layer, for tests that open dialogs without the whole app around them.
  render(createElement(OverlayLayer));
});

afterEach(() => {
  cleanup();
});
