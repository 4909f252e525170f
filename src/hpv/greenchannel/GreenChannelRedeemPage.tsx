/*
 * Takes a redeem code and an ID number, filters both while they are typed, and leaves checking,
 * sending and moving on to `submitGreenChannelRedeem`. Both texts stay in component state, so a
 * refused code can be corrected in place.
 */
import { useState } from 'react';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { InlineTextFieldRow } from '@/core/views/fields/InlineTextFieldRow';
import { allowOnly } from '@/core/views/fields/inputFilters';
import { useGuardedAction } from '@/core/views/useGuardedAction';
import { BottomConfirmBar } from '@/hpv/views/BottomConfirmBar';
import { HpvSectionHeader } from '@/hpv/views/HpvSectionHeader';
import { submitGreenChannelRedeem } from './submitGreenChannel';
import './greenChannel.css';

const codeFilters = [allowOnly(/^[a-z0-9A-Z]+/)];
/**
 * X passes beside the digits because an 18-character ID number may end in it. Length and position
 * are judged on submit, not here.
 */
const idNumberFilters = [allowOnly(/[0-9Xx]/)];

/** "绿通服务": the redeem code and the holder's ID number, checked with the server before the request page. */
export function GreenChannelRedeemPage() {
  const [code, setCode] = useState('');
  const [idNumber, setIdNumber] = useState('');
  // The code goes first, in the order of the rows; the request itself takes the ID number first.
  const submit = useGuardedAction(() => submitGreenChannelRedeem(code, idNumber));
  return (
    <div className="hpv-green-page">
      <CommonAppBar title="绿通服务" />
      <div className="hpv-green-body">
        <HpvSectionHeader title="设置标题" />
        <InlineTextFieldRow
          label="兑换码"
          hint="请输入兑换码"
          value={code}
          onChange={setCode}
          inputFilters={codeFilters}
          dividerInset={15}
          autoFocus
        />
        <InlineTextFieldRow
          label="身份证号"
          hint="请输入身份证号"
          value={idNumber}
          onChange={setIdNumber}
          inputFilters={idNumberFilters}
          dividerInset={15}
        />
      </div>
      <BottomConfirmBar title="提交" onTap={submit} />
    </div>
  );
}
