import { useEffect } from 'react';
import { platform } from '../../platform/platform';
import { AppResumedEvent } from '../events/appEvents';
import { fireEvent } from '../events/eventBus';
import { checkForUpdate } from '../update/checkForUpdate';

/** On each return to the foreground: the update check (consent or not) and the resumed event. */
export function useResumeChecks(): void {
  useEffect(
    () =>
      platform().lifecycle.onActiveChange((isActive) => {
        if (!isActive) return;
        void checkForUpdate();
        fireEvent(new AppResumedEvent());
      }),
    [],
  );
}
