import type { OverlayFrame } from '@/core/views/dialogs/overlayStore';
import './sheets.css';

/** The settings every wheel picker shares: title, sizes, and closing without a choice. */
export function wheelPickerFrame(frame: OverlayFrame, className = '') {
  return {
    visible: frame.visible,
    title: '请选择',
    className: `core-wheel-picker ${className}`.trim(),
    getContainer: null,
    mouseWheel: true,
    // The header's cancel, the barrier and Back close it without a choice.
    onCancel: frame.dismiss,
    onClose: frame.dismiss,
    afterClose: frame.afterClose,
  };
}
