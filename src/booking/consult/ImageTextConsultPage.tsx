import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

export interface ImageTextConsultPageProps {
  /** 2 from the consultation entry, 4 after a wish booking that bought the consultation. */
  consultType: number;
}

/** The image-text consultation form ("图文咨询"). */
export function ImageTextConsultPage({ consultType }: ImageTextConsultPageProps) {
  return <PendingPageFrame title="图文咨询" facts={[['咨询类型', String(consultType)]]} />;
}
