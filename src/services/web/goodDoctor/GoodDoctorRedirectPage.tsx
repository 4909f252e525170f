import { useEffect, useRef, useState } from 'react';
import { popPageDelayed } from '@/core/navigation/rootNavigator';
import { useRouteKey } from '@/core/navigation/routeContext';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { fetchGoodDoctorUrl } from '@/discovery/api/goodDoctorApi';
import { openNativeWebView } from '../openNativeWebView';

export interface GoodDoctorRedirectPageProps {
  /** The consultation platform's id of the doctor; the platform's home without one. */
  doctorId?: string;
  /** Opened from the personal centre. */
  fromPersonalCentre?: boolean;
}

const closeDelayMs = 1000;

/**
 * A moment's page on the way to the partner consultation platform: it asks for the platform's address,
 * opens it in the native web page and closes itself a second later.
 */
export function GoodDoctorRedirectPage({
  doctorId,
  fromPersonalCentre = false,
}: GoodDoctorRedirectPageProps) {
  const routeKey = useRouteKey();
  const [status, setStatus] = useState(QNStateType.loading);
  const shown = useRef(true);

  // The address is handed over even when the page was left meanwhile.
  const load = async () => {
    setStatus(QNStateType.loading);
    try {
      const url = await fetchGoodDoctorUrl(doctorId, fromPersonalCentre);
      // Without an address there is nothing to open: the page stays with its retry.
      if (url === '') {
        if (shown.current) setStatus(QNStateType.error);
        return;
      }
      void openNativeWebView(url, false);
      popPageDelayed(routeKey, closeDelayMs);
      if (shown.current) setStatus(QNStateType.complete);
    } catch {
      // The request layer has told the user.
      if (shown.current) setStatus(QNStateType.error);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the address is asked for once, on start
  useEffect(() => {
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, []);

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--color-surface)' }}
    >
      <CommonAppBar title="" />
      <div style={{ flex: 1, minHeight: 0 }}>
        {status === QNStateType.loading && (
          <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />
        )}
        {status === QNStateType.error && (
          <ViewStateErrorView error={defaultLoadError} onPressed={() => void load()} />
        )}
      </div>
    </div>
  );
}
