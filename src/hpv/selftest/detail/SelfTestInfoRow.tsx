import type { ReactNode } from 'react';
import './selfTestDetail.css';

/** A label in its fixed column and the value beside it, in grey, without a line limit. */
export function SelfTestInfoRow({
  label,
  value,
  trailing,
}: {
  label: string;
  value: string | undefined;
  trailing?: ReactNode;
}) {
  return (
    <p className="hpv-test-info-row">
      <span className="hpv-test-info-label">{label}</span>
      <span className="hpv-test-info-value">{value ?? ''}</span>
      {trailing}
    </p>
  );
}
