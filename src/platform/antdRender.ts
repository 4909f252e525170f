import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Render = Parameters<typeof unstableSetRender>[0];

/** Renders antd-mobile's imperative views into their own React root, kept on their container. */
export const antdRender: Render = (node, container) => {
  const holder = container as Element & { _appRoot?: Root };
  holder._appRoot ??= createRoot(container);
  holder._appRoot.render(node);
  return async () => {
    holder._appRoot?.unmount();
    delete holder._appRoot;
  };
};

let installed = false;

/**
 * antd-mobile's imperative views (the toast, the action sheet) render nothing on React 19 without
 * this hook. The modules that show them install it as they load, so that antd-mobile's own renderer,
 * which this replaces, stays out of the first screen's script.
 */
export function installAntdRender(): void {
  if (installed) return;
  installed = true;
  unstableSetRender(antdRender);
}
