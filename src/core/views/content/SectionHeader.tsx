import type { CSSProperties, ReactNode } from 'react';
import { du } from '@/core/root/designScale';
import { DividerLine } from './DividerLine';
import { HGap } from './gaps';
import { textStyles } from './textStyles';
import './content.css';

export interface SectionHeaderProps {
  title: string;
  titleStyle?: CSSProperties;
  /** Design units of grey band above the header; 0 for none. */
  topGap: number;
  markColor?: string;
  trailing?: ReactNode;
  bottomDivider: boolean;
  /** A CSS padding; 15 design units left and right, 10 top and bottom when absent. */
  padding?: string;
}

/** The title block that opens a section of a detail page: a coloured mark, the title, a trailing view. */
export function SectionHeader({
  title,
  titleStyle = textStyles.headlineSmall,
  topGap,
  markColor = 'var(--color-brand)',
  trailing,
  bottomDivider,
  padding = `${du(10)} ${du(15)}`,
}: SectionHeaderProps) {
  return (
    <div>
      {topGap > 0 && <div style={{ height: du(topGap), background: 'var(--color-section-band)' }} />}
      <div className="core-section-header-row" style={{ padding }}>
        <span className="core-section-header-mark" style={{ background: markColor }} />
        <HGap size={5} />
        <span className="core-one-line" style={titleStyle}>
          {title}
        </span>
        <HGap size={5} />
        <div className="core-section-header-trailing">{trailing}</div>
      </div>
      {bottomDivider && <DividerLine />}
    </div>
  );
}
