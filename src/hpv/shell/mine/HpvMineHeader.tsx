/*
 * Draws the user's panel and cuts its lower edge to an arc. useBoxSize measures the panel and
 * follows its changes, and the size goes through arcBottomPath into the clip path; until there is
 * a size, the panel is drawn uncut. Without a user the picture's source is empty and the name
 * reads "----".
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { du } from '@/core/root/designScale';
import type { UserInfo } from '@/core/storage/userInfo';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { arcBottomPath } from './arcBottomPath';
import './mine.css';

/**
 * Used together with the measured client sizes, so it is in CSS pixels and does not pass through
 * du() as the icon sizes do.
 */
const arcDepth = 10;

/** The panel's size, to cut its arc; none where the page is not laid out (no ResizeObserver). */
function useBoxSize() {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();
  // The ref is filled by the time a layout effect runs. The empty dependency list gives one
  // observer per mount, and the cleanup disconnects it.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // An observer also reports once when it starts, so the first size arrives without a resize.
    // Clipping does not change the element's layout, so applying the path does not set the
    // observer off again.
    const observer = new ResizeObserver(() =>
      setSize({ width: element.clientWidth, height: element.clientHeight }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { box, size };
}

export interface HpvMineHeaderProps {
  user: UserInfo | undefined;
  onTap: () => void;
}

/** The user over the blue header, whose bottom edge bulges down; a tap opens the settings. */
export function HpvMineHeader({ user, onTap }: HpvMineHeaderProps) {
  // The name falls back with ||, so an empty user name reads "----" just as a missing one does.
  const { box, size } = useBoxSize();
  return (
    <div className="hpv-mine-header-panel">
      <div className="hpv-mine-header-strip" />
      <div
        ref={box}
        className="hpv-mine-header-arc"
        style={size ? { clipPath: arcBottomPath(size.width, size.height, arcDepth) } : undefined}
      >
        <span className="hpv-mine-header-wave">
          <AssetImageView name="hpv_mine_header_wave" width="100%" height={du(30)} fit="fill" />
        </span>
        <button type="button" className="hpv-mine-header" onClick={onTap}>
          <NetworkImageView
            source={user?.avatarUrl ?? ''}
            placeholder="common_header_default"
            oval
            width={du(60)}
            height={du(60)}
          />
          <span className="hpv-mine-header-texts">
            <span className="hpv-mine-header-name">{user?.username || '----'}</span>
            <span>查看或编辑个人信息</span>
          </span>
          <MaterialIcon name="chevron_right" size={du(22)} color="var(--color-text-inverse)" />
        </button>
      </div>
    </div>
  );
}
