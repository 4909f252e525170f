import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

export interface OverseasRegisterPageProps {
  /** The overseas doctor's id. */
  doctorId: number;
}

/** The overseas doctor's booking page ("马上抢约"), opened by the maker's overseas doctor pages. */
export function OverseasRegisterPage({ doctorId }: OverseasRegisterPageProps) {
  return <PendingPageFrame title="马上抢约" facts={[['医生编号', String(doctorId)]]} />;
}
