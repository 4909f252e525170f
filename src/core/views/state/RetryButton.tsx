/*
 * Draws one button that hands its clicks straight to `onPressed`; it neither disables itself nor
 * holds back a second click.
 */
import { textStyles } from '@/core/views/content/textStyles';
import './stateViews.css';

export interface RetryButtonProps {
  text: string;
  onPressed: () => void;
}

/** The outlined button of the state views. */
export function RetryButton({ text, onPressed }: RetryButtonProps) {
  return (
    <button type="button" className="core-retry-button" style={textStyles.bodyMedium} onClick={onPressed}>
      {text}
    </button>
  );
}
