import { ThrottledPillButton } from '@/core/views/buttons/ThrottledPillButton';
import { textStyles } from '@/core/views/content/textStyles';
import { DialogFrame } from '@/core/views/dialogs/DialogFrame';
import { openOverlay } from '@/core/views/dialogs/openOverlay';
import './greenChannel.css';

// The page behind changes only once the dialog has gone.
const afterCloseMs = 200;

/**
 * "提交成功!": a tap beside it does nothing; "确定" closes it and `onConfirm` runs 200 ms later. Back
 * closes it too and leads on the same way, as the request is filed either way.
 */
export function showSubmitSuccessDialog(onConfirm: () => void): void {
  const confirmLater = () => setTimeout(onConfirm, afterCloseMs);
  openOverlay(
    (frame) => (
      <DialogFrame frame={frame} label="提交成功!" bodyClassName="hpv-green-dialog">
        <h2 className="hpv-green-dialog-title" style={textStyles.titleLarge}>
          提交成功!
        </h2>
        <p className="hpv-green-dialog-text" style={textStyles.bodyMedium}>
          已为您申请<strong style={{ ...textStyles.titleMedium, fontWeight: 600 }}>绿通服务</strong>,
          之后客服人员会与您取得联系
        </p>
        <ThrottledPillButton text="确定" onTap={() => frame.close(confirmLater)} />
      </DialogFrame>
    ),
    { onDismiss: confirmLater },
  );
}
