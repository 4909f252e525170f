/*
 * Draws a fixed line of text with two throttled tap areas and reports their taps through two
 * callbacks. It keeps no state of its own: whether the bubble is on screen is up to the parent, so
 * a tap on the cross hides nothing until the parent stops rendering it.
 */
import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { ThrottledTapArea } from '@/core/views/images/ThrottledTapArea';
import './home.css';

export interface LocationPromptBarProps {
  onOpen: () => void;
  onClose: () => void;
}

/** The bubble under the header while location is off: "去开启" asks for it, the cross hides the bubble. */
export function LocationPromptBar({ onOpen, onClose }: LocationPromptBarProps) {
  return (
    <div className="discovery-home-prompt" role="note">
      <span className="discovery-home-prompt-nib" />
      <span className="discovery-home-prompt-text">开启定位权限, 发现更多好医生</span>
      <ThrottledTapArea className="discovery-home-prompt-open" onTap={onOpen}>
        去开启
      </ThrottledTapArea>
      <ThrottledTapArea className="discovery-home-prompt-close" aria-label="关闭" onTap={onClose}>
        <MaterialIcon name="close" size={du(16)} color="var(--color-text-inverse)" />
      </ThrottledTapArea>
    </div>
  );
}
