import { du } from '@/core/root/designScale';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { textStyles } from '@/core/views/content/textStyles';
import type { ComeFromType } from '@/services/pay/comeFromType';

export interface RegisterOrderDetailPageProps {
  orderId: number;
  /** How the opener describes the order: "待支付" or "支付成功". */
  statusText: string;
  kind: ComeFromType;
}

/** The registration order detail; until its own data and actions are built it shows what the opener knows. */
export function RegisterOrderDetailPage({ orderId, statusText }: RegisterOrderDetailPageProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar title="订单详情" />
      <section style={{ padding: du(15), background: 'var(--color-surface)' }}>
        <h2 style={{ ...textStyles.displaySmall, margin: 0 }}>{statusText}</h2>
        <p style={{ ...textStyles.titleMedium, margin: `${du(10)} 0 0` }}>订单编号：{orderId}</p>
        <p style={{ ...textStyles.bodySmall, margin: `${du(10)} 0 0` }}>
          订单的就诊信息与费用明细暂未在此展示。
        </p>
      </section>
    </div>
  );
}
