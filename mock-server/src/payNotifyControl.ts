import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';
import type { PayChannel } from './pay/payTrades';
import type { MockState } from './state';

const channels: readonly PayChannel[] = ['wechat', 'alipay'];

/**
 * POST /__mock/pay-notify {"channel": "wechat" | "alipay", "tradeNo"}: the pay service's notice
 * that a trade was paid, sent by the app's stand-in pay apps. The order behind it becomes paid.
 */
export function registerPayNotify(control: FastifyInstance, state: MockState): void {
  control.post('/pay-notify', async (request, reply) => {
    const { channel, tradeNo } = (request.body ?? {}) as { channel?: unknown; tradeNo?: unknown };
    if (!channels.includes(channel as PayChannel) || typeof tradeNo !== 'string') {
      return reply.code(400).send(fail('"channel" must be wechat or alipay and "tradeNo" a text'));
    }
    if (!state.payTrades.settle(channel as PayChannel, tradeNo)) {
      return reply.code(404).send(fail(`no open ${channel} trade ${tradeNo}`));
    }
    return { ok: true };
  });
}
