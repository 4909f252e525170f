import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

export interface InpatientGreenChannelDetailProps {
  /** The green-channel case's id. */
  caseId: number;
}

/** The detail of one inpatient green-channel case. */
export function InpatientGreenChannelDetail({ caseId }: InpatientGreenChannelDetailProps) {
  return <PendingPageFrame title="住院绿通" facts={[['病例编号', String(caseId)]]} />;
}
