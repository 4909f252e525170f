import { delay } from './core/utils/async';

// The app starts in steps, each in a task of its own, so that the browser can draw and take a tap
// between them instead of holding its main thread for the whole start: React DOM's evaluation, the
// app's modules, then the app in the steps of `startInSteps`. Their files are fetched beside this one
// (vite.config.ts); the launch screen of index.html covers the steps.
void import('react-dom/client')
  .then(() => delay(0))
  .then(() => import('./appStart'))
  .then(async ({ startInSteps }) => {
    await delay(0);
    await startInSteps();
  });
