/*
 * Shows an antd-mobile action sheet and turns its callbacks into one promise of the chosen key or
 * `cancelled`.
 */
import { ActionSheet } from 'antd-mobile';
import { installAntdRender } from '@/platform/antdRender';
import type { StandInSheet } from './showStandInSheet';

/** The sheet itself: the title, the detail, one action per choice and the cancel button. */
export function openStandInSheet<K extends string>({
  title,
  detail,
  choices,
  cancelText,
}: StandInSheet<K>): Promise<K | 'cancelled'> {
  installAntdRender();
  return new Promise((resolve) => {
    ActionSheet.show({
      extra: (
        <div>
          <div style={{ fontWeight: 600, fontSize: 16 }}>{title}</div>
          {detail && <div style={{ marginTop: 4 }}>{detail}</div>}
        </div>
      ),
      actions: choices,
      cancelText,
      closeOnAction: true,
      onAction: (action) => resolve(action.key as K),
      // Closing after a choice also runs this, but `onAction` has resolved the promise by then and
      // a second resolve has no effect.
      onClose: () => resolve('cancelled'),
    });
  });
}
