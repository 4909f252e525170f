import { du } from '@/core/root/designScale';
import { openBottomSheet } from '@/core/views/sheets/openBottomSheet';
import { PayMethodSheet } from './PayMethodSheet';

/** Asks for the pay method in a bottom sheet; `onChoice` hears 1 or 2 after "确定" has closed it. */
export function showPayTypeSheet(onChoice: (method: number) => void): void {
  openBottomSheet(
    ({ close, dismiss }) => (
      <PayMethodSheet onCancel={dismiss} onConfirm={(method) => close(() => onChoice(method))} />
    ),
    { style: { height: du(180) } },
  );
}
