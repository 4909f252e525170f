import { Swiper, type SwiperRef } from 'antd-mobile';
import { startTransition, useEffect, useRef, useState } from 'react';
import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { useAfterFirstPaint } from '@/core/views/useAfterFirstPaint';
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
  // One picture does not turn: it is drawn as it is. Two or more wait for the carousel, whose springs
  // and gestures would lengthen the first screen's task, until the page has painted, the first picture
  // standing in, in the same place and size; a finger on it keeps it until the tap is done.
  const painted = useAfterFirstPaint();
  const [pressed, setPressed] = useState(false);
  // Once live, the press is no longer heard, so it stays live. Both ways to it come in a transition,
  // so that the carousel is built in slices between which the page stays responsive.
  const live = turns && painted && !pressed;
  const releaseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(releaseTimer.current), []);
  const release = () => {
    releaseTimer.current = setTimeout(() => startTransition(() => setPressed(false)), 0);
  };
  const heard = turns && !live;
  const banner = (url: string, index: number) => (
    <button
      type="button"
      className="doctor-banner-carousel-item"
      aria-label={`横幅 ${index + 1}`}
      onPointerDown={heard ? () => setPressed(true) : undefined}
      onPointerUp={heard ? release : undefined}
      onPointerCancel={heard ? release : undefined}
      onClick={() => onTap(current)}
    >
      <NetworkImageView source={url} width="100%" height="100%" fit="cover" fullSize />
    </button>
  );
  return (
    <div className="doctor-banner-carousel">
      {live ? (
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
            <Swiper.Item key={index}>{banner(url, index)}</Swiper.Item>
          ))}
        </Swiper>
      ) : (
        imageUrls[0] !== undefined && banner(imageUrls[0], 0)
      )}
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
