import { useEffect, useRef } from 'react';
import { logDebug } from '@/core/log/log';
import { MessengerSdk } from '@/services/pay/messengerSdk';
import { newAuthState, readAuthResponse, requestWxAuth } from './wxAuth';

/**
 * The messaging app's consent for a view while it is shown: the returned function asks for it, and
 * `onCode` hears the code of that request's answer, once. An answer without a code ends it quietly.
 */
export function useWxAuthCode(onCode: (code: string) => void): () => void {
  const sentState = useRef<string | undefined>(undefined);
  const latest = useRef(onCode);
  latest.current = onCode;

  useEffect(
    () =>
      MessengerSdk.shared.messenger.onResponse((response) => {
        const answer = readAuthResponse(response, sentState.current);
        if (!answer) return;
        sentState.current = undefined;
        if (answer.kind === 'code') latest.current(answer.code);
        else logDebug('微信授权未完成');
      }),
    [],
  );

  return () => {
    const state = newAuthState();
    sentState.current = state;
    void requestWxAuth(state);
  };
}
