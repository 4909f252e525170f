import type { CSSProperties } from 'react';
import { useSyncExternalStore } from 'react';
import { clockParts } from '@/core/utils/duration';
import { SecondTicker } from './secondTicker';
import './countdown.css';

export interface CountdownLabelProps {
  /** The moment the countdown ends, in milliseconds since the epoch. */
  endTime: number;
  prefix: string;
  style?: CSSProperties;
}

const listenToNothing = () => () => {};

/** "剩余支付时间: 01小时02分03秒": the prefix and the time left, at least two digits each. */
export function countdownLabelText(prefix: string, remainingMs: number): string {
  const [hours, minutes, seconds] = clockParts(remainingMs / 1000);
  return `${prefix}${hours}小时${minutes}分${seconds}秒`;
}

/**
 * The time left until `endTime`, redrawn every second on the shared ticker. It reads the clock when
 * it draws, so a label shown late or after a sleep is right at once; at zero it stops listening.
 */
export function CountdownLabel({ endTime, prefix, style }: CountdownLabelProps) {
  const ticker = SecondTicker.shared;
  const remainingMs = Math.max(endTime - Date.now(), 0);
  const running = remainingMs >= 1000;
  useSyncExternalStore(running ? ticker.subscribe : listenToNothing, ticker.getTicks);
  return (
    <span className="core-countdown" role="timer" style={style}>
      {countdownLabelText(prefix, remainingMs)}
    </span>
  );
}
