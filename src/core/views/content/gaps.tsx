import { du } from '@/core/root/designScale';

export type VerticalGapSize =
  1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 10 | 12 | 15 | 16 | 18 | 20 | 25 | 30 | 40 | 50 | 100 | 150;
export type HorizontalGapSize = 2 | 3 | 4 | 5 | 6 | 7 | 8 | 10 | 15 | 16 | 20 | 30 | 50;

/** An empty box `size` design units high. */
export function VGap({ size }: { size: VerticalGapSize }) {
  return <div aria-hidden="true" style={{ height: du(size), flexShrink: 0 }} />;
}

/** An empty box `size` design units wide. */
export function HGap({ size }: { size: HorizontalGapSize }) {
  return <span aria-hidden="true" style={{ display: 'inline-block', width: du(size), flexShrink: 0 }} />;
}
