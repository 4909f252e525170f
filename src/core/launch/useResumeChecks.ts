import { useEffect } from 'react';
import { AppResumedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { checkForUpdate } from '@/core/update/checkForUpdate';
import { platform } from '@/platform/platform';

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
