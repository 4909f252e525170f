import type { ReactNode } from 'react';
import { LabelValueRows } from './LabelValueRows';
import type { LabelValueItem } from './labelValueItem';
import { headerLinkTap } from './openHeaderLink';
import { TitleArrowHeader } from './TitleHeaders';
import './programme.css';

export interface ProgrammeOrderDetailProps {
  title: string | undefined;
  linkUrl: string | undefined;
  rows: readonly LabelValueItem[];
  children?: ReactNode;
}

/** The content of a nutrition or check-up order's detail: the head that opens its page, then its rows. */
export function ProgrammeOrderDetail({ title, linkUrl, rows, children }: ProgrammeOrderDetailProps) {
  const onTap = headerLinkTap(linkUrl);
  return (
    <div className="orders-programme-detail">
      <TitleArrowHeader title={title ?? ''} showArrow={onTap !== undefined} largeGap onTap={onTap} />
      <LabelValueRows items={rows} />
      {children}
    </div>
  );
}
