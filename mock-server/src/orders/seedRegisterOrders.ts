import { readFixture } from '../fixtures';
import type { RegisterOrderFixture } from './registerOrders';

const seededUserId = 10001;

/**
 * `count` more orders of user 10001, made from the seeded ones in turn with new ids from `firstId`:
 * for trying and measuring long lists. Each has a picture address of its own, so loading them lazily
 * shows; unpaid ones have between 65 s and 2 h left.
 */
export function seededOrders(count: number, firstId: number): RegisterOrderFixture[] {
  const templates = readFixture<RegisterOrderFixture[]>('registerOrders').filter(
    (order) => order.userId === seededUserId,
  );
  return Array.from({ length: count }, (_, index) => {
    const template = structuredClone(templates[index % templates.length] as RegisterOrderFixture);
    const orderId = firstId + index;
    const { registerData } = template;
    registerData.orderId = orderId;
    registerData.imgUrl = `${String(registerData.imgUrl)}?order=${orderId}`;
    if (registerData.status === 1) template.residueTime = 65 + ((index * 397) % 7136);
    return template;
  });
}
