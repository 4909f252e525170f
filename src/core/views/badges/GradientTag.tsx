import { du } from '@/core/root/designScale';
import './badges.css';

/** A one-line white tag on the red gradient. */
export function GradientTag({ text }: { text: string }) {
  return (
    <span
      className="core-gradient-tag"
      style={{ fontSize: du(10), borderRadius: du(2), padding: `${du(1)} ${du(5)}`, marginLeft: du(5) }}
    >
      {text}
    </span>
  );
}
