/*
 * Shows a filed request as two read-only rows, using nothing of the record but its demand and
 * phone.
 */
import { DividerLine } from '@/core/views/content/DividerLine';
import type { GreenChannelDemand } from './greenChannelDemand';
import './greenChannel.css';

/**
 * A missing value leaves an empty text beside its label, so an empty record still shows both rows.
 */
function StatusRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <p className="hpv-green-status-row">
      <span className="hpv-green-status-label">{label}</span>
      <span className="hpv-green-status-value">{value ?? ''}</span>
    </p>
  );
}

/** The request as filed: what was asked for and the phone customer service calls. */
export function GreenChannelStatusView({ demand }: { demand: GreenChannelDemand }) {
  return (
    <div className="hpv-green-body">
      <StatusRow label="您的需求" value={demand.demand} />
      <DividerLine />
      <StatusRow label="联系电话" value={demand.phone} />
    </div>
  );
}
