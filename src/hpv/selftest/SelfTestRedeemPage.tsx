/*
 * Collects the six texts of a redeem and hands them to submitRedeemForm when 提交 is tapped. The
 * model loads the delivery regions behind the view state, while the form lives in this component's
 * own state, so loading the regions again does not touch what was typed. Five fields are typed
 * through the row helper; the region is filled by the picker alone, which also leaves its row
 * indexes behind for the next opening.
 */
import { useRef, useState } from 'react';
import { du } from '@/core/root/designScale';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { allowOnly, digitsOnly } from '@/core/views/fields/inputFilters';
import { LabeledTextField } from '@/core/views/fields/LabeledTextField';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { ViewStateBody } from '@/core/views/state/ViewStateBody';
import { useGuardedAction } from '@/core/views/useGuardedAction';
import { BottomConfirmBar } from '@/hpv/views/BottomConfirmBar';
import type { RedeemForm } from './redeemChecks';
import { openRegionPicker, type RegionPick } from './regionPicker';
import { SelfTestRedeemHeader } from './SelfTestRedeemHeader';
import { SelfTestRedeemModel } from './selfTestRedeemModel';
import { submitRedeemForm } from './submitRedeemForm';
import './selfTest.css';

/**
 * Starts each text as an empty string rather than undefined, so the fields have a value from the
 * first render and the submit gets a string for every key.
 */
const emptyForm: RedeemForm = {
  code: '',
  name: '',
  idNumber: '',
  mobile: '',
  region: '',
  detailedAddress: '',
};
const codeFilters = [allowOnly(/^[a-z0-9A-Z]+/)];
/**
 * X is let in beside the digits because the check character that ends an 18-character resident ID
 * number can be an X; the field's maxLength of 18 matches that form.
 */
const idNumberFilters = [allowOnly(/[0-9Xx]/)];
const mobileFilters = [digitsOnly];
const regionArrow = <AssetImageView name="hpv_right_arrow_circle" width={du(16)} height={du(16)} />;

/**
 * "自测服务兑换": a redeem code and its holder's data, then the page the server's answer leads to. The
 * form stays as it was left under the pages it opens, so coming back can submit again.
 */
export function SelfTestRedeemPage() {
  // The initializer function runs on the first render only, so typing, which renders the page
  // again, keeps the same model and its loaded regions.
  const [model] = useState(() => new SelfTestRedeemModel());
  const [form, setForm] = useState(emptyForm);
  // A ref, since the indexes are read only when the region field is tapped and nothing drawn
  // depends on them; the empty list means nothing has been picked yet.
  const lastPick = useRef<number[]>([]);
  const submit = useGuardedAction(() => submitRedeemForm(form));

  // Binds a field to one key of the form. The update merges into the current form, not the one
  // this render saw, so a change to one key keeps the other five.
  const row = (key: keyof RedeemForm) => ({
    value: form[key],
    onChange: (text: string) => setForm((current) => ({ ...current, [key]: text })),
  });
  // Text and indexes are stored together so that the picker reopens on the region shown. The
  // indexes count the rows the picker offers, not the server's list, so they only fit the same
  // picker data.
  const onRegionPicked = ({ text, indexes }: RegionPick) => {
    setForm((current) => ({ ...current, region: text }));
    lastPick.current = indexes;
  };

  return (
    <div className="hpv-redeem-page">
      <CommonAppBar title="自测服务兑换" />
      <ModelProviderView
        model={model}
        onModelReady={(m) => void m.loadRegions()}
        builder={(m) => (
          <ViewStateBody
            model={m}
            isEmpty={false}
            showEmpty
            retry={() => void m.loadRegions()}
            builder={() => (
              <>
                <div className="hpv-redeem-form">
                  <SelfTestRedeemHeader />
                  <div className="hpv-redeem-band" />
                  <LabeledTextField
                    label="兑换码"
                    hint="请输入兑换码"
                    inputFilters={codeFilters}
                    keyboard="email"
                    enabled
                    {...row('code')}
                  />
                  <LabeledTextField label="真实姓名" hint="请输入接种人姓名" enabled {...row('name')} />
                  <LabeledTextField
                    label="身份证号"
                    hint="请输入接种人身份证号"
                    inputFilters={idNumberFilters}
                    keyboard="email"
                    maxLength={18}
                    enabled
                    {...row('idNumber')}
                  />
                  <LabeledTextField
                    label="联系方式"
                    hint="请输入接种人联系方式"
                    inputFilters={mobileFilters}
                    keyboard="number"
                    maxLength={11}
                    enabled
                    {...row('mobile')}
                  />
                  <LabeledTextField
                    label="收货地址"
                    hint="省、市、区  "
                    value={form.region}
                    showTrailing
                    trailing={regionArrow}
                    onTap={() => openRegionPicker(m.pickerData, lastPick.current, onRegionPicked)}
                  />
                  <LabeledTextField
                    label="详细地址"
                    hint="请输入接种人详细地址"
                    enabled
                    {...row('detailedAddress')}
                  />
                </div>
                <BottomConfirmBar title="提交" onTap={submit} />
              </>
            )}
          />
        )}
      />
    </div>
  );
}
