/*
 * Draws one order as a single button whose lines come straight from the record, while the badge,
 * status colour, sex text and target page come from the shared order rules. Missing text fields
 * become empty strings, so their labels stay; only the clinic line disappears.
 */
import { opensPage } from '@/core/navigation/preloadOnTap';
import { du } from '@/core/root/designScale';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import type { HpvOrderItem } from '@/hpv/records/hpvOrderItem';
import { openHpvOrder, orderBadge, orderStatusColor, sexText } from './hpvOrderRules';
import './mine.css';

/**
 * Label and value share one paragraph. Without a colour no inline style is set, so the stylesheet
 * decides.
 */
function LabelValueLine({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <p className="hpv-order-line">
      <span className="hpv-order-label">{label}</span>
      <span className="hpv-order-value" style={color ? { color } : undefined}>
        {value}
      </span>
    </p>
  );
}

/** One HPV order: who, what, the clinic when there is one, its status; a tap opens its detail. */
export function HpvOrderCell({ item }: { item: HpvOrderItem }) {
  // Both detail pages are named up front because the choice between them is made only on tap, from
  // the order's type. The clinic line is dropped for null, undefined and the empty string alike. A
  // status other than 2 or 3 passes no colour on.
  return (
    <button
      type="button"
      className="hpv-order-cell"
      {...opensPage('SelfTestDetailPage', 'BookingDetailPage')}
      onClick={() => openHpvOrder(item)}
    >
      <span className="hpv-order-badge">
        <AssetImageView name={orderBadge(item)} width={du(56)} height={du(22)} />
      </span>
      <LabelValueLine label="患者信息：" value={`${item.username ?? ''} ${sexText(item.sex)}`} />
      <LabelValueLine label="服务内容：" value={item.content ?? ''} />
      <LabelValueLine label="联系电话：" value={item.mobile ?? ''} />
      {item.hospital_name ? <LabelValueLine label="医      院：" value={item.hospital_name} /> : null}
      <span className="hpv-order-status-row">
        <LabelValueLine
          label="订单状态："
          value={item.status_name ?? ''}
          color={orderStatusColor(item.status)}
        />
        <span className="hpv-order-more">查看详情</span>
      </span>
    </button>
  );
}
