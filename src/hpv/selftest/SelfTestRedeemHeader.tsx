import { du } from '@/core/root/designScale';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import './selfTest.css';

/** What the redeem form asks of the user, and that the test kit follows the questionnaire. */
export function SelfTestRedeemHeader() {
  return (
    <div className="hpv-redeem-header">
      <div className="hpv-redeem-notice">
        <AssetImageView name="hpv_notice_icon" width={du(16)} height={du(16)} />
        <p>
          请先<strong>完善个人信息</strong>，务必填写与身份证上一致的信息，皆需要核实
        </p>
      </div>
      <p className="hpv-redeem-kit-line">*完成问卷调查后将为您寄出自测试剂盒</p>
    </div>
  );
}
