import { SplashAdOverlay } from '@/core/adverts/SplashAdOverlay';
import { pageElement } from '@/core/navigation/pageRegistry';

/** The main tab page at its first tab, with the splash advert laid over it. */
export function MainPage() {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {pageElement('MainTabPage', { index: 0 })}
      <SplashAdOverlay />
    </div>
  );
}
