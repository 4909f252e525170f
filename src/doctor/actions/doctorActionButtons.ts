import type { DoctorPageData } from '@/doctor/records/doctorDetail';

/** A button of the doctor card's action row; one without a tap is drawn inert. */
export interface DoctorActionButtonSpec {
  text: string;
  look: 'wish' | 'inert' | 'paused' | 'consult';
  onTap?: () => void;
}

/** The action row's buttons by the doctor's "btnWant" and "btnHdfInquiry"; none without page data. */
export function buildDoctorActionButtons(
  pageData: DoctorPageData | undefined,
  onWish: () => void,
  onConsult: () => void,
): DoctorActionButtonSpec[] {
  if (!pageData) return [];
  const buttons: DoctorActionButtonSpec[] = [];
  if (pageData.btnWant === 2) buttons.push({ text: '我想约', look: 'wish', onTap: onWish });
  if (pageData.btnWant === 3) buttons.push({ text: '我想约', look: 'inert' });
  if (pageData.btnWant === 4) buttons.push({ text: '暂不可约', look: 'paused' });
  if (pageData.btnHdfInquiry === 1) buttons.push({ text: '专家在线问诊', look: 'consult', onTap: onConsult });
  return buttons;
}
