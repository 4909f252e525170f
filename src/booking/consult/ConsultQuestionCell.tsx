/*
 * Renders a consultation as a single button, so a tap anywhere on it calls `onTap`. It keeps no
 * state and leaves navigation to the caller.
 */
import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { ConsultInfoLine } from './ConsultInfoLine';
import { type ConsultQuestionItem, consultSexText } from './consultQuestionItem';
import './consult.css';

export interface ConsultQuestionCellProps {
  item: ConsultQuestionItem;
  onTap: () => void;
}

/** One image-text consultation: the patient, the disease, and the way to the doctor's feedback. */
export function ConsultQuestionCell({ item, onTap }: ConsultQuestionCellProps) {
  // Two spaces separate the parts: 王建国, 62 and sex 1 give '王建国  62岁  男'. A missing age counts as
  // 0, and a missing name or sex leaves an empty part.
  const patient = `${item.name ?? ''}  ${item.age ?? 0}岁  ${consultSexText(item.sex)}`;
  return (
    <button type="button" className="booking-consult-cell" onClick={onTap}>
      <ConsultInfoLine label="患者信息：" value={patient} maxLines={2} />
      <ConsultInfoLine label="疾病描述：" value={item.content ?? ''} maxLines={2} />
      <span className="booking-consult-cell-more">
        查看咨询反馈
        <MaterialIcon name="arrow_forward_ios" size={du(15)} />
      </span>
    </button>
  );
}
