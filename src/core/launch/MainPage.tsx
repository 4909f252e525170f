import { SplashAdOverlay } from '@/core/adverts/SplashAdOverlay';
import { featurePages } from '@/core/navigation/featurePages';

/** The main tab page at its first tab, with the splash advert laid over it. */
export function MainPage() {
  const MainTabPage = featurePages().mainTabPage;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <MainTabPage index={0} />
      <SplashAdOverlay />
    </div>
  );
}
