/*
 * Lays out the payment views in chosen states, fed by one sample order and some inline values; the
 * callbacks passed here toast, open the rules sheet or do nothing, so none of them starts a
 * payment. order() overlays a few fields on the fixture, and its result goes straight to
 * WaitPayOrderCard or through orderPayInfoItems to become the rows of PayInfoList. The pay bar's
 * amount and the running countdown read the fixture directly, so editing it changes several views
 * at once.
 */
import sampleOrder from '@fixtures/sampleOrder.json';
import { Button, Space } from 'antd-mobile';
import { ConsultPayOrderCard } from '@/booking/views/ConsultPayOrderCard';
import { showToast } from '@/core/toast/showToast';
import { assetImageUrl } from '@/core/utils/assets';
import { orderPayInfoItems } from '@/orders/registration/registerPay/orderPayInfoItems';
import { PayCountdownText } from '@/orders/registration/registerPay/PayCountdownText';
import type { PayOrderInfo } from '@/orders/registration/registerPay/payOrderInfo';
import { showDeductionRulesSheet } from '@/orders/registration/registerPay/showDeductionRulesSheet';
import { showPayTimeoutDialog } from '@/orders/registration/registerPay/showPayTimeoutDialog';
import { WaitPayOrderCard } from '@/orders/registration/registerPay/WaitPayOrderCard';
import { ComeFromType } from '@/services/pay/comeFromType';
import { showLeavePayPrompt } from '@/services/pay/showLeavePayPrompt';
import { ConsultInfoBlock } from '@/services/pay/views/ConsultInfoBlock';
import { ConsultPayBar } from '@/services/pay/views/ConsultPayBar';
import { OrderInfoRow } from '@/services/pay/views/OrderInfoRow';
import { PayBar } from '@/services/pay/views/PayBar';
import { PayInfoList } from '@/services/pay/views/PayInfoList';
import { PayMethodPicker } from '@/services/pay/views/PayMethodPicker';
import { PayMethodRow } from '@/services/pay/views/PayMethodRow';
import { PayMethodSelector } from '@/services/pay/views/PayMethodSelector';
import { PayMethodSheet } from '@/services/pay/views/PayMethodSheet';
import { showPayTypeSheet } from '@/services/pay/views/showPayTypeSheet';
import { VideoConsultDoctorCard } from '@/services/pay/views/VideoConsultDoctorCard';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

/**
 * Resolved once at load and used for both the sample order and the video consult card. order()
 * spreads the fixture and its nested registerData before setting this, so the imported object
 * stays unchanged; without the inner spread, the nested fields not listed there would be lost.
 * order(0) and order(1) both carry a discount of 40.00 and differ only in showDiscountPrice.
 */
const doctorPhoto = assetImageUrl('doctor_default_avatar');

// The mock server's sample order, with the app's own doctor picture and a subsidised fee when asked.
const order = (showDiscountPrice: number): PayOrderInfo => ({
  ...sampleOrder,
  registerData: {
    ...sampleOrder.registerData,
    imgUrl: doctorPhoto,
    registerMoneyDiscount: '40.00',
    showDiscountPrice,
  },
});

/**
 * One object serves both ways of opening the sheet: the rules link of the advance-booking list and
 * the button at the end. It is display text only, and nothing here calculates from it. The two
 * clauses meet at three days: cancelling exactly three days ahead is refunded in full, while two
 * days ahead costs 20%, or 40.00 of a 200.00 fee. Moving that limit means editing both entries.
 */
const rules = {
  rule: [
    '就诊日前3天（含）以上取消预约，全额退还挂号费用',
    '就诊日前3天内取消预约，扣除挂号费用的20%作为违约金',
  ],
  notice: '提前预约成功后爽约，将扣除全部费用，请合理安排就诊时间',
};

/**
 * Method 1 is labelled WeChat Pay and any other number Alipay, so 2 gives 支付宝支付 and so would 3; a
 * further method needs its own case. The initialMethod values below use the same numbering. The
 * sheet calls this on confirm and the selector on pay, but the picker uses it for onChange, so
 * there a toast marks a changed choice and not a payment.
 */
const toastMethod = (method: number) => showToast(method === 1 ? '微信支付' : '支付宝支付');

/** The pay choosers, rows, bar, countdown and order cards, and the pay pages' dialogs. */
export function PaySection() {
  // The kind is passed twice for each PayInfoList, once to build the items and once to the view;
  // keep the two equal, or rows made for one kind would be shown as another. Only the
  // advance-booking list gets onOpenRules. The two PayMethodRow examples have a fixed selected
  // flag and empty handlers, so tapping does not move the selection. Seconds of -1 stand for an
  // expired order, and with an empty onTick neither countdown affects anything else here; the
  // timeout dialog opens from its own button.
  return (
    <section>
      <ViewHeading>PayMethodRow</ViewHeading>
      <StateNote>选中 / 未选中</StateNote>
      <Frame>
        <PayMethodRow iconName="payment_wx" label="微信支付" selected onTap={() => {}} />
        <PayMethodRow iconName="payment_zfb" label="支付宝支付" selected={false} onTap={() => {}} />
      </Frame>

      <ViewHeading>PayMethodSheet (showPayTypeSheet)</ViewHeading>
      <Frame height={180}>
        <PayMethodSheet onCancel={() => showToast('取消')} onConfirm={toastMethod} />
      </Frame>
      <Space style={{ margin: '0 12px 8px' }}>
        <Button size="small" onClick={() => showPayTypeSheet(toastMethod)}>
          打开支付方式
        </Button>
      </Space>

      <ViewHeading>PayMethodSelector</ViewHeading>
      <StateNote>初始为支付宝</StateNote>
      <Frame>
        <PayMethodSelector initialMethod={2} onPay={toastMethod} />
      </Frame>

      <ViewHeading>PayMethodPicker</ViewHeading>
      <StateNote>普通挂号（显示退款说明）</StateNote>
      <Frame>
        <PayMethodPicker kind={ComeFromType.NormalType} initialMethod={1} onChange={toastMethod} />
      </Frame>
      <StateNote>提前预约（无退款说明）</StateNote>
      <Frame>
        <PayMethodPicker kind={ComeFromType.AdvanceType} initialMethod={2} onChange={toastMethod} />
      </Frame>

      <ViewHeading>PayInfoList</ViewHeading>
      <StateNote>普通挂号，无补贴</StateNote>
      <Frame>
        <PayInfoList
          items={orderPayInfoItems(order(0), ComeFromType.NormalType)}
          kind={ComeFromType.NormalType}
        />
      </Frame>
      <StateNote>提前预约，有补贴，点击扣费规则</StateNote>
      <Frame>
        <PayInfoList
          items={orderPayInfoItems(order(1), ComeFromType.AdvanceType)}
          kind={ComeFromType.AdvanceType}
          onOpenRules={() => showDeductionRulesSheet(rules)}
        />
      </Frame>

      <ViewHeading>PayBar</ViewHeading>
      <Frame>
        <PayBar amount={sampleOrder.registerData.registerMoney} onPay={() => showToast('立即支付')} />
      </Frame>
      <StateNote>金额为空</StateNote>
      <Frame>
        <PayBar amount="" onPay={() => showToast('立即支付')} />
      </Frame>

      <ViewHeading>ConsultPayBar</ViewHeading>
      <Frame>
        <ConsultPayBar
          title="图文咨询"
          price="29.00"
          originalPrice="59.00"
          onPay={() => showToast('立即支付')}
        />
      </Frame>

      <ViewHeading>VideoConsultDoctorCard / OrderInfoRow</ViewHeading>
      <Frame>
        <div style={{ padding: '0 15px' }}>
          <VideoConsultDoctorCard
            doctor={{
              imgUrl: doctorPhoto,
              doctorName: '刘婉清',
              levelName: '副主任医师',
              departName: '妇科',
              hosName: '上海市第一人民医院',
            }}
          />
          <OrderInfoRow label="就诊人" value="王晓梅" />
          <OrderInfoRow
            label="费用合计"
            value="¥200.00"
            valueStyle={{ fontSize: 'var(--text-14)', color: 'var(--color-price)' }}
          />
          <OrderInfoRow label="期望视频时间" value="选择时间" showArrow onTap={() => showToast('选择时间')} />
        </div>
      </Frame>
      <StateNote>医生信息为空</StateNote>
      <Frame>
        <div style={{ padding: '0 15px' }}>
          <VideoConsultDoctorCard doctor={undefined} />
        </div>
      </Frame>

      <ViewHeading>ConsultInfoBlock</ViewHeading>
      <Frame>
        <ConsultInfoBlock title="回复时间" body="24h之内回复，快至3h即可回复！" />
        <ConsultInfoBlock
          title="优惠方式"
          body="限时优惠"
          bodyStyle={{ fontSize: 'var(--text-14)', color: 'var(--color-emphasis)' }}
        />
      </Frame>

      <ViewHeading>PayCountdownText</ViewHeading>
      <Frame>
        <PayCountdownText seconds={sampleOrder.residueTime} onTick={() => {}} />
      </Frame>
      <StateNote>已超时</StateNote>
      <Frame>
        <PayCountdownText seconds={-1} onTick={() => {}} />
      </Frame>

      <ViewHeading>WaitPayOrderCard / ConsultPayOrderCard</ViewHeading>
      <Frame>
        <WaitPayOrderCard payOrderInfo={order(0)} />
        <ConsultPayOrderCard
          doctorRecord={{
            doctorName: '王丽华',
            doctoLevel: '',
            departName: '妇科',
            hospitalName: '复旦大学附属妇产科医院',
          }}
        />
      </Frame>

      <ViewHeading>离开提示、扣费规则、支付超时</ViewHeading>
      <Space wrap style={{ margin: '0 12px 8px' }}>
        <Button
          size="small"
          onClick={() =>
            showLeavePayPrompt('您的订单在01时02分内未支付，将被取消，请尽快完成支付。', () =>
              showToast('确认离开'),
            )
          }
        >
          离开提示
        </Button>
        <Button size="small" onClick={() => showDeductionRulesSheet(rules)}>
          扣费规则
        </Button>
        <Button
          size="small"
          onClick={() =>
            showPayTimeoutDialog({
              imageName: 'pay_warning',
              text: '订单支付超时，请重新下单',
              routeKey: undefined,
              // Confirming only toasts, so the gallery stays where it is, and routeKey is given as
              // undefined because no route is named for this dialog. The leave prompt above
              // likewise takes its action as a function, to be run on confirmation and not while
              // rendering. Its remaining time, 01时02分, is fixed text and does not follow the
              // sample order's residueTime.
              onConfirm: () => showToast('确定'),
            })
          }
        >
          支付超时
        </Button>
      </Space>
    </section>
  );
}
