import { BadgedBox } from './BadgedBox';
import './badges.css';

/** A red ribbon across the top-right corner of a 40 × 40 box. */
export function CornerBadge({ text }: { text: string }) {
  return (
    <div className="core-corner-badge">
      <BadgedBox
        message={text}
        corner="topEnd"
        color="var(--color-favourite)"
        textStyle={{ color: 'var(--color-text-inverse)', fontSize: 6.5, fontWeight: 900, lineHeight: 1 }}
      />
    </div>
  );
}
