/*
 * Draws the picture, title and button of a failed load, keeping no state of its own: a tap goes
 * through RetryButton to the caller's handler.
 */
import type { ReactNode } from 'react';
import { du } from '@/core/root/designScale';
import { VGap } from '@/core/views/content/gaps';
import { textStyles } from '@/core/views/content/textStyles';
import { RetryButton } from './RetryButton';
import { LoadFailedIcon } from './stateIcons';
import './stateViews.css';

export interface LoadFailedViewProps {
  title?: string;
  /**
   * Only null or undefined brings in the default icon of `du(80)`; another node is rendered as
   * given, so `false` leaves the picture out.
   */
  image?: ReactNode;
  buttonText: string;
  onPressed: () => void;
}

/** A picture, a title and a button to try again. */
export function LoadFailedView({ title = '加载失败', image, buttonText, onPressed }: LoadFailedViewProps) {
  return (
    <div className="core-state-view">
      {image ?? <LoadFailedIcon size={du(80)} color="var(--color-text-faint)" />}
      <div
        style={{
          ...textStyles.bodyMedium,
          color: 'var(--color-text-faint)',
          margin: du(30),
          textAlign: 'center',
        }}
      >
        {title}
      </div>
      <VGap size={20} />
      <RetryButton text={buttonText} onPressed={onPressed} />
    </div>
  );
}
