import { ExpandArrow } from '@/core/views/content/ExpandArrow';
import './orderDetail.css';

export interface ExpandToggleProps {
  expanded: boolean;
  onToggle: () => void;
}

/** The line under an order's card that unfolds it: "展开全部", or "收起" while unfolded, with its arrow. */
export function ExpandToggle({ expanded, onToggle }: ExpandToggleProps) {
  return (
    <button type="button" className="orders-detail-toggle" aria-expanded={expanded} onClick={onToggle}>
      {expanded ? '收起' : '展开全部'}
      <ExpandArrow expanded={expanded} color="var(--color-brand)" />
    </button>
  );
}
