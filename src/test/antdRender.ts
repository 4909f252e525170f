import { unstableSetRender } from 'antd-mobile';
import { unstableSetRender as unstableSetModuleRender } from 'antd-mobile/es/utils/unstable-render';
import { antdRender } from '@/platform/antdRender';

/**
 * antd-mobile's imperative views (Toast, ActionSheet) render on React 19 only with a renderer, as the
 * app's start gives them. Tests load the package's entry and its modules (the loading overlay's toast)
 * as two copies, so both get it.
 */
export function installAntdRender(): void {
  unstableSetRender(antdRender);
  unstableSetModuleRender(antdRender);
}
