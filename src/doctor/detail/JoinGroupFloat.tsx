/*
 * Floats a draggable invitation picture over the page once two asynchronous checks have both
 * passed. The picture's address doubles as the show signal: undefined means nothing is drawn.
 * Tapping the picture opens the mini program, and the close button hides the float for the life of
 * this mount.
 */
import { useEffect, useState } from 'react';
import { GlobalConfigStore } from '@/core/config/globalConfigStore';
import { du } from '@/core/root/designScale';
import { safeAreaInset } from '@/core/root/safeAreaInset';
import { DraggableFloatingView } from '@/core/views/floating/DraggableFloatingView';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { ThrottledTapArea } from '@/core/views/images/ThrottledTapArea';
import { MessengerSdk } from '@/services/pay/messengerSdk';
import { openGroupQrMiniProgram } from '@/services/share/launchMiniProgram';

const pictureWidth = 80;
/**
 * Keeps a 121 to 146 picture ratio: 80 wide gives about 96.5 high, in design units.
 */
const pictureHeight = (80 * 146) / 121;

// One design unit in pixels, as theme.css works it out.
const designUnitPx = () => Math.min(window.innerWidth, 480) / 375;

/**
 * The picture inviting the patient into the messaging-app group, shown only with the app installed and
 * the remote switch on; closed, it stays away until the page is opened again.
 */
export function JoinGroupFloat() {
  const [image, setImage] = useState<string>();
  const [closed, setClosed] = useState(false);
  useEffect(() => {
    // The checks can finish after unmount; the cleanup clears this flag so that a late answer sets
    // no state.
    let live = true;
    void Promise.all([MessengerSdk.shared.messenger.isInstalled(), GlobalConfigStore.shared.config()])
      .then(([installed, config]) => {
        // The switch must be exactly true, so a missing config or field counts as off. If either
        // check fails, the catch leaves the float hidden.
        if (live && installed && config?.isJoinGroup === true) setImage(config.joinGroupImage ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  if (image === undefined || closed) return null;
  // Leaves 8 units free on the right. On a 375 pixel window one unit is 1 pixel, so x is 375 - 88
  // = 287; from 480 pixels up the width is capped and a unit is 1.28 pixels.
  const x = Math.min(window.innerWidth, 480) - (pictureWidth + 8) * designUnitPx();
  const y = safeAreaInset('top') + (44 + 10) * designUnitPx();
  return (
    <DraggableFloatingView initialOffset={{ x, y }}>
      <div className="doctor-join-group">
        <ThrottledTapArea aria-label="加入患者群" onTap={() => void openGroupQrMiniProgram()}>
          <NetworkImageView source={image} width={du(pictureWidth)} height={du(pictureHeight)} fit="cover" />
        </ThrottledTapArea>
        <ThrottledTapArea
          aria-label="关闭"
          className="doctor-join-group-close"
          style={{ top: du(10), right: du(11) }}
          onTap={() => setClosed(true)}
        >
          <MaterialIcon name="cancel" size={du(15)} color="var(--color-text-inverse)" />
        </ThrottledTapArea>
      </div>
    </DraggableFloatingView>
  );
}
