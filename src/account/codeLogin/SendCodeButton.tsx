import type { CodeCountdown } from './useCodeCountdown';

export interface SendCodeButtonProps {
  countdown: CodeCountdown;
  onSend: () => void;
}

/** "获取验证码", or the seconds left until a new code may be asked for; taps while counting do nothing. */
export function SendCodeButton({ countdown, onSend }: SendCodeButtonProps) {
  const { canSendCode, secondsLeft } = countdown;
  return (
    <button
      type="button"
      className="account-code-login-send"
      aria-disabled={!canSendCode}
      onClick={() => {
        if (canSendCode) onSend();
      }}
    >
      {canSendCode ? '获取验证码' : `${secondsLeft} s`}
    </button>
  );
}
