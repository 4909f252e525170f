import { useEffect, useRef, useState } from 'react';
import { logLine } from '@/core/log/log';
import { du } from '@/core/root/designScale';
import { HGap } from '@/core/views/content/gaps';
import { textStyles } from '@/core/views/content/textStyles';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { countdownText } from './countdownTexts';
import '@/services/pay/views/payViews.css';

export interface PayCountdownTextProps {
  /** Seconds left to pay; -1: already run out. */
  seconds: number;
  /** Hears the seconds left at the start and every second, then -1 once the time is up. */
  onTick: (secondsLeft: number) => void;
}

/** The pay deadline counting down once a second, above the note to pay before it ends. */
export function PayCountdownText({ seconds, onTick }: PayCountdownTextProps) {
  // Counts down from the seconds of the first build: the deadline comes with the order, once.
  const [text, setText] = useState(() => countdownText(seconds));
  const latestOnTick = useRef(onTick);
  latestOnTick.current = onTick;

  // biome-ignore lint/correctness/useExhaustiveDependencies: counts down from the first value only
  useEffect(() => {
    logLine(`倒计时秒数: ${seconds}`);
    latestOnTick.current(seconds);
    if (seconds === -1) return;
    let left = seconds;
    const timer = setInterval(() => {
      if (left < 1) {
        clearInterval(timer);
        setText(countdownText(0));
        latestOnTick.current(-1);
        return;
      }
      left -= 1;
      setText(countdownText(left));
      latestOnTick.current(left);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <div>
      <div className="services-pay-countdown" role="timer" style={{ fontSize: du(14) }}>
        {text}
      </div>
      <div className="services-pay-countdown-panel">
        <AssetImageView name="apply_success" width={du(30)} height={du(30)} />
        <HGap size={10} />
        <div>
          <div style={textStyles.headlineMedium}>恭喜您申请成功</div>
          <div style={{ ...textStyles.bodySmall, marginTop: du(4) }}>
            请在倒计时结束之前完成支付，否则将自动取消
          </div>
        </div>
      </div>
    </div>
  );
}
