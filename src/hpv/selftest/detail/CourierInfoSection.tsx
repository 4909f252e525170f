/*
 * Shows the recipient's data and the courier number, with a copy button beside the number when
 * there is one. The region and the detailed address are joined without a separator, and fields
 * that are absent show as empty, so the section keeps its rows even before a detail exists.
 */
import { du } from '@/core/root/designScale';
import { showToast } from '@/core/toast/showToast';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { ThrottledTapArea } from '@/core/views/images/ThrottledTapArea';
import { HpvSectionHeader } from '@/hpv/views/HpvSectionHeader';
import { platform } from '@/platform/platform';
import { SelfTestInfoRow } from './SelfTestInfoRow';
import type { SelfTestDetail } from './selfTestDetail';
import './selfTestDetail.css';

/**
 * The toast waits for the clipboard write to resolve, so a write that is rejected is not announced
 * as copied.
 */
async function copyCourierNumber(courierNumber: string): Promise<void> {
  await platform().clipboard.writeText(courierNumber);
  showToast('快递编号已复制');
}

/** Where the test kit went: the recipient, the address and the courier number, which a tap copies. */
export function CourierInfoSection({ detail }: { detail: SelfTestDetail | undefined }) {
  // An absent number and an empty one both become the empty string, which hides the copy button
  // below while the row itself stays.
  const courierNumber = detail?.courier_num ?? '';
  return (
    <section className="hpv-test-section">
      <HpvSectionHeader title={detail?.text_3 ?? ''} />
      <div className="hpv-test-section-rows">
        <SelfTestInfoRow label="收件人：" value={detail?.name} />
        <SelfTestInfoRow label="收件人电话：" value={detail?.mobile} />
        <SelfTestInfoRow
          label="收件人地址："
          value={`${detail?.receiving_address ?? ''}${detail?.detailed_address ?? ''}`}
        />
        <SelfTestInfoRow
          label="快递编号："
          value={courierNumber}
          trailing={
            courierNumber !== '' && (
              <ThrottledTapArea aria-label="复制快递编号" onTap={() => void copyCourierNumber(courierNumber)}>
                <AssetImageView name="hpv_common_copy_icon" width={du(16)} height={du(16)} />
              </ThrottledTapArea>
            )
          }
        />
      </div>
    </section>
  );
}
