import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import './recommend.css';

export interface RecommendBannerCarouselProps {
  imageUrls: readonly string[];
  /** Hears the index of the picture shown. */
  onTap: (index: number) => void;
}

const autoplayIntervalMs = 5000;

/**
 * The feed's banners, 3 : 1, one at a time. Two or more turn by themselves every 5 s without end and
 * show a dot each over the lower edge; a tap on a dot turns to its picture.
 */
export function RecommendBannerCarousel({ imageUrls, onTap }: RecommendBannerCarouselProps) {
  const swiper = useRef<SwiperRef>(null);
  const [current, setCurrent] = useState(0);
  const turns = imageUrls.length >= 2;
  return (
    <div className="doctor-banner-carousel">
      <Swiper
        ref={swiper}
        loop={turns}
        autoplay={turns}
        autoplayInterval={autoplayIntervalMs}
        indicator={false}
        onIndexChange={setCurrent}
      >
        {imageUrls.map((url, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a banner may show the same picture twice
          <Swiper.Item key={index}>
            <button
              type="button"
              className="doctor-banner-carousel-item"
              aria-label={`横幅 ${index + 1}`}
              onClick={() => onTap(current)}
            >
              <NetworkImageView source={url} width="100%" height="100%" fit="cover" fullSize />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
      {turns && (
        <div className="doctor-banner-carousel-dots">
          {imageUrls.map((_url, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per picture, in order
              key={index}
              type="button"
              aria-label={`第 ${index + 1} 张`}
              className={
                index === current ? 'doctor-banner-dot doctor-banner-dot-current' : 'doctor-banner-dot'
              }
              style={{ width: du(6), height: du(6), margin: `${du(8)} ${du(4)}` }}
              onClick={() => swiper.current?.swipeTo(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
