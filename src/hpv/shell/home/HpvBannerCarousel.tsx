import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import './home.css';

export interface HpvBannerCarouselProps {
  imageUrls: readonly string[];
  onTap: (index: number) => void;
}

export const bannerTurnIntervalMs = 4000;

/**
 * The HPV home's banners, one across the width. Two or more turn by themselves every 4 s and stop at the
 * last one: it does not wrap round to the first. None leave the area blank.
 */
export function HpvBannerCarousel({ imageUrls, onTap }: HpvBannerCarouselProps) {
  const [current, setCurrent] = useState(0);
  const turns = imageUrls.length >= 2 && current < imageUrls.length - 1;
  return (
    <div className="hpv-banner-carousel">
      {imageUrls.length > 0 && (
        <Swiper
          loop={false}
          autoplay={turns}
          autoplayInterval={bannerTurnIntervalMs}
          indicator={false}
          onIndexChange={setCurrent}
        >
          {imageUrls.map((url, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two banners may show one picture
            <Swiper.Item key={index}>
              <button
                type="button"
                className="hpv-banner-carousel-item"
                aria-label={`横幅 ${index + 1}`}
                aria-current={index === current}
                onClick={() => onTap(index)}
              >
                <NetworkImageView source={url} width="100%" height="100%" fit="cover" fullSize />
              </button>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
