import { App } from '@capacitor/app';
import type { AppLifecycle } from './AppLifecycle';

// In a browser Capacitor reports visibilitychange as app state changes.
export class CapacitorLifecycle implements AppLifecycle {
  onActiveChange(listener: (isActive: boolean) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive));
    return () => {
      void handle.then((registered) => registered.remove());
    };
  }
}
