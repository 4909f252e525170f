import { useEffect, useRef, useState } from 'react';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';

export const heartAnimationMs = 1000;
const heartSize = 100;

export interface LikeHeartAnimationProps {
  /** The heart's centre, in the layer's coordinates. */
  x: number;
  y: number;
  onEnd: () => void;
}

/**
 * A heart that fades in while shrinking from 1.1 to 1.0 in the first 100 ms, holds, then grows to twice
 * its size while fading out in the last 200 ms; tilted by a fixed angle within ±18°.
 */
export function LikeHeartAnimation({ x, y, onEnd }: LikeHeartAnimationProps) {
  const [tilt] = useState(() => (Math.PI / 10) * (2 * Math.random() - 1));
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;

  useEffect(() => {
    const timer = setTimeout(() => latestOnEnd.current(), heartAnimationMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div
      className="core-like-heart"
      aria-hidden="true"
      style={{
        left: x - heartSize / 2,
        top: y - heartSize / 2,
        width: heartSize,
        height: heartSize,
        transform: `rotate(${tilt}rad)`,
      }}
    >
      <div className="core-like-heart-beat" style={{ animationDuration: `${heartAnimationMs}ms` }}>
        <MaterialIcon name="favorite" size={`${heartSize}px`} className="core-like-heart-icon" />
      </div>
    </div>
  );
}
