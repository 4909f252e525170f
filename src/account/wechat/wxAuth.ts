import type { MessagingAppResponse } from '@/platform/messaging/MessagingAppSdk';
import { MessengerSdk } from '@/services/pay/messengerSdk';

const userInfoScope = 'snsapi_userinfo';
const statePrefix = 'velinor_app';

/**
 * A fresh state for each consent request: only the response that carries it back answers that request,
 * so a response made up elsewhere, or one to an earlier request, logs nobody in.
 */
export function newAuthState(): string {
  const nonce = [...crypto.getRandomValues(new Uint8Array(8))].map((byte) =>
    byte.toString(16).padStart(2, '0'),
  );
  return `${statePrefix}_${nonce.join('')}`;
}

/** Asks the messaging app for the user's consent; the answer comes later on the SDK's response stream. */
export function requestWxAuth(state: string): Promise<boolean> {
  return MessengerSdk.shared.messenger.sendAuth({ scope: userInfoScope, state, nonAutomatic: false });
}

export type AuthAnswer = { kind: 'code'; code: string } | { kind: 'ended' };

/**
 * What a response of the SDK tells the request sent with `sentState`: its code, or that it ended without
 * one (the user cancelled or refused); nothing when it is not that request's answer.
 */
export function readAuthResponse(
  response: MessagingAppResponse,
  sentState: string | undefined,
): AuthAnswer | undefined {
  if (response.kind !== 'auth' || sentState === undefined || response.state !== sentState) return undefined;
  return response.code ? { kind: 'code', code: response.code } : { kind: 'ended' };
}
