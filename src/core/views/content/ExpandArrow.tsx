import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import './content.css';

export interface ExpandArrowProps {
  expanded: boolean;
  color?: string;
}

/**
 * A chevron that turns up while its card is expanded. The turn is a CSS transition, so an arrow created
 * expanded starts turned, and a quick second toggle reverses the turn from where it stands.
 */
export function ExpandArrow({ expanded, color = 'var(--color-icon-secondary)' }: ExpandArrowProps) {
  return (
    <span className="core-expand-arrow" data-expanded={expanded}>
      <MaterialIcon name="expand_more" color={color} />
    </span>
  );
}
