import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { loadUser } from '@/core/storage/userStore';

async function postUnifiedOrder(path: string, orderId: number): Promise<unknown> {
  const user = await loadUser();
  return apiPost(path, { userId: user?.id ?? null, orderId });
}

/** The Alipay order string of a registration order; an answer that is not text gives the empty text. */
export async function postAliUnifiedOrder(orderId: number): Promise<string> {
  const data = await postUnifiedOrder('aliPay/appUnifiedOrder', orderId);
  return typeof data === 'string' ? data : '';
}

/** The JSON text of a registration order's WeChat pay parameters; "{}" when the answer is not an object. */
export async function postWxUnifiedOrder(orderId: number): Promise<string> {
  return JSON.stringify(objectOrEmpty(await postUnifiedOrder('wxPay/appUnifiedOrder', orderId)));
}
