/*
 * Shows the pay methods as inline rows and keeps the chosen one in its own state. A tap updates
 * that state, which moves the selected icon, and passes the method number to the page, so the page
 * can pay with it later from a button of its own.
 */
import { useState } from 'react';
import { du } from '@/core/root/designScale';
import { DividerLine } from '@/core/views/content/DividerLine';
import { HGap, VGap } from '@/core/views/content/gaps';
import { textStyles } from '@/core/views/content/textStyles';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { ComeFromType } from '@/services/pay/comeFromType';
import { payMethodChoices } from './payMethods';
import './payViews.css';

export interface PayMethodPickerProps {
  /** Hears every change. */
  onChange: (method: number) => void;
  /**
   * Decides only whether the refund note is shown; the methods are the same for each kind.
   */
  kind: ComeFromType;
  /**
   * Read on the first render only, so a later change of this prop does not move the choice. A
   * number that matches no method, such as 0, leaves all rows unselected.
   */
  initialMethod: number;
}

/** The inline choice of the order pay pages; normal bookings add the refund note. */
export function PayMethodPicker({ onChange, kind, initialMethod }: PayMethodPickerProps) {
  // The choice is the picker's own; the page's method only starts it, and hears every change.
  const [chosen, setChosen] = useState(initialMethod);
  // A tap on the row already chosen is reported too, so `onChange` may hear the same method twice
  // in a row.
  const choose = (method: number) => {
    setChosen(method);
    onChange(method);
  };
  return (
    <div className="services-pay-method-picker">
      {payMethodChoices.map((choice) => (
        <div key={choice.method}>
          <button
            type="button"
            className="services-pay-method-picker-row"
            aria-pressed={chosen === choice.method}
            onClick={() => choose(choice.method)}
          >
            <AssetImageView name={choice.iconName} width={du(30)} height={du(30)} />
            <HGap size={10} />
            <span style={textStyles.titleLarge}>{choice.label}</span>
            <span className="services-pay-method-row-space" />
            <AssetImageView
              name={chosen === choice.method ? 'payment_selected' : 'payment_normal'}
              width={du(20)}
              height={du(20)}
            />
          </button>
          <DividerLine />
        </div>
      ))}
      <VGap size={10} />
      {kind === ComeFromType.NormalType && (
        <p className="services-pay-refund-note" style={{ fontSize: du(12) }}>
          就诊前24小时可退款
        </p>
      )}
    </div>
  );
}
