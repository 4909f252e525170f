/*
 * Holds the choice while the pay-method sheet is open and hands it over only through "确定". Row
 * taps change local state alone, so cancelling needs no undo: `onCancel` is called without a
 * method. Closing the sheet is left to the two callbacks.
 */
import { Fragment, useState } from 'react';
import { DividerLine } from '@/core/views/content/DividerLine';
import { PayMethodRow } from './PayMethodRow';
import { payMethodChoices, wechatPayMethod } from './payMethods';
import './payViews.css';

export interface PayMethodSheetProps {
  /** "取消" and the barrier. */
  onCancel: () => void;
  /** "确定", with the chosen method. */
  onConfirm: (method: number) => void;
}

/** The content of the pay-method sheet: "取消", the title and "确定" above the two methods. */
export function PayMethodSheet({ onCancel, onConfirm }: PayMethodSheetProps) {
  // WeChat Pay is chosen from the start, so "确定" without a tap on a row confirms method 1.
  const [chosen, setChosen] = useState(wechatPayMethod);
  // The divider goes before each row but the first, so the two methods have one line between them
  // and none above.
  return (
    <div className="services-pay-method-sheet">
      <div className="services-pay-method-sheet-header">
        <button type="button" className="services-pay-method-sheet-cancel" onClick={onCancel}>
          取消
        </button>
        <span className="services-pay-method-sheet-title">支付方式</span>
        <button type="button" className="services-pay-method-sheet-confirm" onClick={() => onConfirm(chosen)}>
          确定
        </button>
      </div>
      {payMethodChoices.map((choice, index) => (
        <Fragment key={choice.method}>
          {index > 0 && <DividerLine />}
          <PayMethodRow
            iconName={choice.iconName}
            label={choice.label}
            selected={chosen === choice.method}
            onTap={() => setChosen(choice.method)}
          />
        </Fragment>
      ))}
    </div>
  );
}
