/*
 * Collects a free-text demand and a callback phone for one redeem code and hands both to
 * `submitGreenChannelDemand`. The two texts live in component state, while the checks and their
 * toasts belong to the submit function, so nothing here marks a row as wrong. A refused submit
 * leaves the state alone, and the user can correct the texts and try again. `onFiled` is passed on
 * as the step that follows the success dialog.
 */
import { useState } from 'react';
import { du } from '@/core/root/designScale';
import { AppTextField } from '@/core/views/fields/AppTextField';
import { characterCount, digitsOnly } from '@/core/views/fields/inputFilters';
import { useGuardedAction } from '@/core/views/useGuardedAction';
import { BottomConfirmBar } from '@/hpv/views/BottomConfirmBar';
import { HpvSectionHeader } from '@/hpv/views/HpvSectionHeader';
import { submitGreenChannelDemand } from './submitGreenChannel';
import './greenChannel.css';

/**
 * Feeds both the field's limit and the counter below it, so the two cannot disagree.
 */
export const maxDemandLength = 200;
const phoneFilters = [digitsOnly];
/**
 * Ten lines of 1.5 times the font size keep the box 15 font sizes tall even while it is empty.
 */
const demandStyle = { fontSize: du(14), lineHeight: 1.5, minHeight: '10lh' };

export interface GreenChannelDemandFormProps {
  licence: string;
  invitation: string;
  /** After "提交成功!": the page again, which then shows the request. */
  onFiled: () => void;
}

/** What help is needed (at most 200 characters) and the phone to call back on. */
export function GreenChannelDemandForm({ licence, invitation, onFiled }: GreenChannelDemandFormProps) {
  const [demand, setDemand] = useState('');
  const [phone, setPhone] = useState('');
  // Made anew on each render, so a tap sends the texts as they stand then.
  const submit = useGuardedAction(() =>
    submitGreenChannelDemand({ licence, invitation, demand, phone }, onFiled),
  );
  return (
    <>
      <div className="hpv-green-body">
        <HpvSectionHeader title="请说明您的需求，之后会有客服人员与您取得联系" />
        <div className="hpv-green-demand-box">
          <AppTextField
            value={demand}
            onChange={setDemand}
            placeholder="请输入需求"
            aria-label="需求"
            maxLines={15}
            maxLength={maxDemandLength}
            textStyle={demandStyle}
          />
          <span className="hpv-green-demand-count">{`${characterCount(demand)}/${maxDemandLength}`}</span>
        </div>
        <HpvSectionHeader title="联系电话" />
        <div className="hpv-green-phone">
          <AppTextField
            value={phone}
            onChange={setPhone}
            placeholder="请输入联系电话"
            aria-label="联系电话"
            inputFilters={phoneFilters}
            maxLength={11}
            keyboard="number"
          />
        </div>
      </div>
      <BottomConfirmBar title="提交" onTap={submit} />
    </>
  );
}
