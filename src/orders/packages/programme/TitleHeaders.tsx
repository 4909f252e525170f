import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import './programme.css';

/** The head of an order's card: its title, and "查看详情" with a forward arrow. */
export function TitleDetailsHeader({ title }: { title: string }) {
  return (
    <div className="orders-programme-head">
      <span className="orders-programme-head-title">{title}</span>
      <span className="orders-programme-more">
        查看详情
        <MaterialIcon name="chevron_right" size="calc(16 * var(--du))" />
      </span>
    </div>
  );
}

export interface TitleArrowHeaderProps {
  title: string;
  showArrow: boolean;
  /** A large gap above the header (a detail's head), or a 1-unit one (inside a card). */
  largeGap: boolean;
  /** A tap on the header; none leaves it still. */
  onTap?: () => void;
}

/** The head of an order: its title and, where it leads somewhere, a forward arrow. */
export function TitleArrowHeader({ title, showArrow, largeGap, onTap }: TitleArrowHeaderProps) {
  const content = (
    <>
      <span className="orders-programme-head-title">{title}</span>
      {showArrow ? <MaterialIcon name="chevron_right" size="calc(18 * var(--du))" /> : null}
    </>
  );
  return (
    <div className={largeGap ? 'orders-programme-gap-large' : 'orders-programme-gap-small'}>
      {onTap ? (
        <button type="button" className="orders-programme-head" onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className="orders-programme-head">{content}</div>
      )}
    </div>
  );
}
