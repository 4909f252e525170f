/*
 * Chooses between a plain fee row and a discounted one for an order, and adds a tip row below when
 * there is a tip.
 */
import { IconInfoRow } from '@/booking/cards/IconInfoRow';
import { RegisterFeeRow } from '@/booking/cards/RegisterFeeRow';
import type { OrderRegisterData } from './registerOrderDetail';
import './orderDetail.css';

const struck = { textDecoration: 'line-through' };
const price = { color: 'var(--color-price)' };
const tip = { color: 'var(--color-brand)' };

/** An order's fee (struck through beside the discounted price when there is one) and its tip; none without a fee. */
export function OrderFeeRows({ register }: { register: OrderRegisterData | undefined }) {
  // This return also drops the tip, even if one was sent. With a fee of "50", showDiscountPrice 1
  // and a discount of "30", the row shows "50元" struck through and then "实际支付：30元"; with any other
  // flag it shows "¥ 50".
  const fee = register?.registerMoney ?? '';
  if (fee === '') return null;
  const tipText = register?.registerMoneyDesc2 ?? '';
  return (
    <>
      {register?.showDiscountPrice === 1 ? (
        <RegisterFeeRow
          amount={`${fee}元`}
          amountStyle={struck}
          extra={`    实际支付：${register.registerMoneyDiscount ?? ''}元`}
          extraStyle={price}
        />
      ) : (
        <IconInfoRow
          icon="register_doctor_price"
          label="费用: "
          value={`¥ ${fee}`}
          trailingText={`   ${register?.registerMoneyDesc ?? ''}`}
        />
      )}
      {tipText !== '' && (
        <IconInfoRow icon="regist_order_tips" label="" value={` ${tipText} `} valueStyle={tip} />
      )}
    </>
  );
}
