/*
 * Draws the summary card of one consultation from the detail and two refund flags supplied by the
 * parent. Its only state is whether the card is unfolded, and that adds the pictures, the
 * promotion and the fee. The refund itself is left to the parent's callback, so this card holds no
 * refund rules.
 */
import { useState } from 'react';
import { formatFenToYuan } from '@/core/utils/money';
import { ExpandArrow } from '@/core/views/content/ExpandArrow';
import { PhotoGrid } from '@/core/views/images/PhotoGrid';
import { ConsultInfoLine } from './ConsultInfoLine';
import type { ConsultDetail } from './consultDetail';
import type { ConsultDetailEffects } from './consultDetailEffects';
import './consultDetail.css';

/**
 * The flags act separately: `showsRefund` decides whether the button is drawn at all,
 * `refundActive` whether a tap reaches `onRefund`.
 */
export interface ConsultOrderInfoCardProps
  extends Pick<ConsultDetailEffects, 'showsRefund' | 'refundActive'> {
  detail: ConsultDetail;
  /** The active refund button's tap. */
  onRefund: () => void;
}

/**
 * The consultation: the patient and the disease, unfolded also the pictures and the fee; the refund
 * button under it while the consultation is paid. Folded at first; a reload keeps it as it is.
 */
export function ConsultOrderInfoCard({
  detail,
  showsRefund,
  refundActive,
  onRefund,
}: ConsultOrderInfoCardProps) {
  const [expanded, setExpanded] = useState(false);
  // A patient 李丽 with age 34 and sex 2 reads '李丽 34岁 女'. A missing name leaves its place empty and
  // a missing age counts as 0.
  const patient = `${detail.name ?? ''} ${detail.age ?? 0}岁 ${detail.sex === 1 ? '男' : '女'}`;
  // A missing list counts as empty, which drops the whole picture block with its title and note.
  const pictures = detail.img ?? [];

  // An inactive refund button is marked with `aria-disabled` rather than `disabled`, so it can
  // still take focus, and its tap does nothing because no handler is attached. The fee arrives in
  // fen and is converted for display.
  return (
    <div className="booking-consult-detail-card">
      <div className="booking-consult-detail-box">
        <ConsultInfoLine label="患者信息：" value={patient} maxLines={2} />
        <ConsultInfoLine label="疾病描述：" value={detail.content ?? ''} maxLines={0} />
        {expanded && (
          <>
            {pictures.length > 0 && (
              <div className="booking-consult-detail-pictures">
                <p className="booking-consult-detail-pictures-title">上传就诊病例/检查报告/症状图片</p>
                <p className="booking-consult-detail-pictures-note">图片仅医生可见</p>
                <PhotoGrid urls={pictures} />
              </div>
            )}
            <ConsultInfoLine label="优惠方式：" value={detail.PromotionMethod ?? ''} maxLines={2} />
            <ConsultInfoLine
              label="费用合计："
              value={`${formatFenToYuan(detail.money ?? 0)}元`}
              maxLines={2}
            />
          </>
        )}
        <button
          type="button"
          className="booking-consult-detail-toggle"
          aria-expanded={expanded}
          onClick={() => setExpanded((shown) => !shown)}
        >
          {expanded ? '收起' : '全部展开'}
          <ExpandArrow expanded={expanded} color="var(--color-brand)" />
        </button>
      </div>
      {showsRefund && (
        <div className="booking-consult-detail-refund-row">
          <button
            type="button"
            className="booking-consult-detail-refund"
            data-active={refundActive}
            aria-disabled={!refundActive}
            onClick={refundActive ? onRefund : undefined}
          >
            退款
          </button>
        </div>
      )}
    </div>
  );
}
