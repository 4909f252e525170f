import { du } from '@/core/root/designScale';
import { ThrottledTapArea } from '@/core/views/images/ThrottledTapArea';
import './buttons.css';

/** A full-width pink pill; at most one tap a second reaches `onTap`. */
export function ThrottledPillButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ThrottledTapArea
      className="core-pill-button"
      style={{ height: du(44), borderRadius: du(22) }}
      onTap={onTap}
    >
      <span>{text}</span>
    </ThrottledTapArea>
  );
}
