import { ThrottledPillButton } from '@/core/views/buttons/ThrottledPillButton';
import { ThrottledTapArea } from '@/core/views/images/ThrottledTapArea';
import type { SelfTestDetail } from './selfTestDetail';
import './selfTestDetail.css';

/** The server's two ways on: a pill and a pink text, each with its action code; shown even untitled. */
export function SelfTestActionBar({
  detail,
  onAction,
}: {
  detail: SelfTestDetail | undefined;
  onAction: (code: number | undefined) => void;
}) {
  return (
    <div className="hpv-test-actions">
      <ThrottledPillButton
        text={detail?.button1_title ?? ''}
        onTap={() => onAction(detail?.button1_status)}
      />
      <ThrottledTapArea className="hpv-test-actions-second" onTap={() => onAction(detail?.button2_status)}>
        {detail?.button2_title ?? ''}
      </ThrottledTapArea>
    </div>
  );
}
