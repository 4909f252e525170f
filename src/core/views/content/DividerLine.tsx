import { du } from '@/core/root/designScale';

export interface DividerLineProps {
  /** A CSS length; a hairline when absent. */
  thickness?: string;
  /** Design units kept free at both ends. */
  indent?: number;
}

/** A plain horizontal divider. */
export function DividerLine({ thickness = '0.5px', indent = 0 }: DividerLineProps) {
  return (
    <hr
      style={{
        height: thickness,
        margin: `0 ${du(indent)}`,
        border: 0,
        background: 'var(--color-divider)',
      }}
    />
  );
}
