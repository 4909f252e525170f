import { openPage } from '@/core/navigation/openPage';
import type { PageProps } from '@/core/navigation/pageParamList';
import { admitAddress } from './addressGate';

/** Opens an address in the in-app web page; one the gate refuses opens nothing. True when it opened. */
export function openWebPage(props: PageProps<'WebViewPage'>): boolean {
  const url = admitAddress(props.url, 'webPage');
  if (url === undefined) return false;
  openPage('WebViewPage', { ...props, url });
  return true;
}
