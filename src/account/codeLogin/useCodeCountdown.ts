import { useEffect, useRef, useState } from 'react';

const countdownSeconds = 60;

export interface CodeCountdown {
  /** False while counting: the button then shows `secondsLeft`. */
  canSendCode: boolean;
  secondsLeft: number;
  start(): void;
}

/** The send-code button's 60 s wait: 60 at once, then one less each second, ready again after 60 ticks. */
export function useCodeCountdown(): CodeCountdown {
  const [secondsLeft, setSecondsLeft] = useState(countdownSeconds);
  const [canSendCode, setCanSendCode] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  const stop = () => clearInterval(timer.current);
  // The page may close while counting.
  useEffect(() => () => clearInterval(timer.current), []);

  const start = () => {
    stop();
    setSecondsLeft(countdownSeconds);
    setCanSendCode(false);
    let tick = 0;
    timer.current = setInterval(() => {
      const left = countdownSeconds - 1 - tick;
      tick += 1;
      setSecondsLeft(left);
      setCanSendCode(left < 1);
      if (tick === countdownSeconds) stop();
    }, 1000);
  };

  return { canSendCode, secondsLeft, start };
}
