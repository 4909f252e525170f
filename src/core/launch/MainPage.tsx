import { SplashAdOverlay } from '@/core/adverts/SplashAdOverlay';
import { pageElement } from '@/core/navigation/pageRegistry';
import { useLaunchShellHandover } from './launchShell';

/** The main tab page at its first tab, with the splash advert laid over it. */
export function MainPage() {
  useLaunchShellHandover();
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {pageElement('MainTabPage', { index: 0 })}
      <SplashAdOverlay />
    </div>
  );
}
