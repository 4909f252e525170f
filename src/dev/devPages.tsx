import type { ReactElement } from 'react';

/** Pages that development and test builds can open by name: `?page=<name>`. */
const devPages: Record<string, () => Promise<ReactElement>> = {
  ApiProbePage: async () => {
    const { ApiProbePage } = await import('./ApiProbePage');
    return <ApiProbePage />;
  },
};

export async function devPageFromUrl(search: string): Promise<ReactElement | undefined> {
  const name = new URLSearchParams(search).get('page');
  const load = name ? devPages[name] : undefined;
  return load ? load() : undefined;
}
