import { Swiper } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { putBool } from '@/core/storage/preferences';
import { assetImageUrl } from '@/core/utils/assets';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { useLaunchShellHandover } from './launchShell';
import { relaunch } from './relaunch';
import './guide.css';

const guideImages = ['guide_p_1', 'guide_p_2', 'guide_p_3', 'guide_p_4'] as const;

// Loaded ahead, in order, so that no page of the guide appears blank while it is swiped in.
function preloadGuideImages(): void {
  for (const name of guideImages) {
    const url = assetImageUrl(name);
    if (url) new Image().src = url;
  }
}

/** The pictures of the first launch, swiped by hand; a tap on the last one enters the app. */
export function GuidePage() {
  const finishing = useRef(false);
  useLaunchShellHandover();
  useEffect(preloadGuideImages, []);

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    await putBool(PreferenceKeys.isFirstInstall, false);
    relaunch();
  };

  return (
    <Swiper loop={false} autoplay={false} indicator={false} style={{ '--height': '100%', height: '100%' }}>
      {guideImages.map((name, index) => {
        const picture = <AssetImageView name={name} width="100%" height="100%" fit="cover" />;
        const isLast = index === guideImages.length - 1;
        return (
          <Swiper.Item key={name}>
            {isLast ? (
              <button
                type="button"
                className="core-guide-enter"
                aria-label="立即体验"
                onClick={() => void finish()}
              >
                {picture}
              </button>
            ) : (
              picture
            )}
          </Swiper.Item>
        );
      })}
    </Swiper>
  );
}
