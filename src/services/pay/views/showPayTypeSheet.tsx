import { Popup } from 'antd-mobile';
import { du } from '../../../core/root/designScale';
import { openOverlay } from '../../../core/views/dialogs/overlayHost';
import { PayMethodSheet } from './PayMethodSheet';

/** Asks for the pay method in a bottom sheet; `onChoice` hears 1 or 2 after "确定" has closed it. */
export function showPayTypeSheet(onChoice: (method: number) => void): void {
  openOverlay(({ visible, close, dismiss, afterClose }) => (
    <Popup
      visible={visible}
      getContainer={null}
      onMaskClick={dismiss}
      afterClose={afterClose}
      bodyStyle={{ height: du(180) }}
    >
      <PayMethodSheet onCancel={dismiss} onConfirm={(method) => close(() => onChoice(method))} />
    </Popup>
  ));
}
