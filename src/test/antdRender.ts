import { unstableSetRender } from 'antd-mobile';
import { unstableSetRender as unstableSetModuleRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

type Render = Parameters<typeof unstableSetRender>[0];

const render: Render = (node, container) => {
  const holder = container as Element & { _root?: Root };
  holder._root ??= createRoot(container);
  holder._root.render(node);
  return async () => holder._root?.unmount();
};

/**
 * antd-mobile's imperative views (Toast, ActionSheet) render on React 19 only with a renderer, as the
 * app's start gives them. Tests load the package's entry and its modules (the loading overlay's toast)
 * as two copies, so both get it.
 */
export function installAntdRender(): void {
  unstableSetRender(render);
  unstableSetModuleRender(render);
}
