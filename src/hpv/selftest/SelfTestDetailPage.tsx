import { UnbuiltPageBody } from '@/hpv/views/UnbuiltPageBody';

export interface SelfTestDetailPageProps {
  /** The self-test's "testing_id" as text; empty when the opener had none. */
  testingId: string;
  /** The redeem code's "invitation_id" as text; empty when the opener had none. */
  invitationId: string;
  /** Opened from the booking detail, which it then closes back to instead of opening another. */
  openedFromBookingDetail: boolean;
}

/** "自测服务详情": where one self-test stands; until it is built it shows what it was opened for. */
export function SelfTestDetailPage({ testingId, invitationId }: SelfTestDetailPageProps) {
  return (
    <UnbuiltPageBody
      title="自测服务详情"
      facts={[
        ['检测编号', testingId],
        ['兑换编号', invitationId],
      ]}
    />
  );
}
