import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

export interface ConsultDetailPageProps {
  /** 0 when the consultation has none. */
  questionId: number;
}

/** One image-text consultation: the question, the doctor's reply and what the user can do next. */
export function ConsultDetailPage({ questionId }: ConsultDetailPageProps) {
  return <PendingPageFrame title="咨询详情" facts={[['咨询编号', String(questionId)]]} />;
}
