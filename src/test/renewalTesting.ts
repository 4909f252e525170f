import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConsultPaidEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';

/** The Alipay order string a renewal answers with. */
export const renewalOrderString = 'app_id=2021004112600001&biz_content=%7B%7D&sign=abc';

/** Hears every `ConsultPaidEvent` from now on. */
export function paidEvents() {
  const heard = vi.fn();
  onEvent(ConsultPaidEvent, heard);
  return heard;
}

/** A health-service card's "续费": Alipay on the pay-type sheet, then "确定". */
export async function renewByAlipay(): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: '续费' }));
  await userEvent.click(await screen.findByText('支付宝支付'));
  await userEvent.click(screen.getByRole('button', { name: '确定' }));
}
