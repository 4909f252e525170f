/*
 * Turns a query string into a page element. `devPageFromUrl` looks up `page` in a table of
 * loaders, and the chosen loader imports its module on demand and reads its own parameters from
 * the same `URLSearchParams`. Pages that are not opened are therefore not loaded by this table.
 */
import type { ReactElement } from 'react';

/** Pages that development and test builds can open by name: `?page=<name>` (and their own parameters). */
const devPages: Record<string, (params: URLSearchParams) => Promise<ReactElement>> = {
  ApiProbePage: async () => {
    const { ApiProbePage } = await import('./ApiProbePage');
    return <ApiProbePage />;
  },
  BridgeProbePage: async (params) => {
    const { BridgeProbePage } = await import('./BridgeProbePage');
    return <BridgeProbePage url={params.get('url') ?? ''} />;
  },
  WebViewPage: async (params) => {
    const { WebViewPage } = await import('@/services/web/WebViewPage');
    const title = params.get('title') ?? undefined;
    // Only the presence of `close` counts: `close=0` shows the icon too.
    return <WebViewPage url={params.get('url') ?? ''} title={title} showCloseIcon={params.has('close')} />;
  },
  OrderPayPage: async (params) => (await import('./payDevPages')).orderPayDevPage(params),
  ConsultPayPage: async (params) => (await import('./payDevPages')).consultPayDevPage(params),
  GalleryPage: async (params) => {
    const { GalleryPage } = await import('./gallery/GalleryPage');
    return <GalleryPage section={params.get('section') ?? undefined} />;
  },
};

export async function devPageFromUrl(search: string): Promise<ReactElement | undefined> {
  const params = new URLSearchParams(search);
  const name = params.get('page');
  // A missing or empty `page` skips the lookup, so the caller gets undefined instead of an
  // element.
  const load = name ? devPages[name] : undefined;
  return load ? load(params) : undefined;
}
