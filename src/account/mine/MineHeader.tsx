/*
 * Draws the top of the personal centre from the user it is given and reports a tap through
 * `onTap`, leaving it to the caller where that leads. It keeps no state, and an empty user object
 * is valid input: the avatar then has no source beside its placeholder, and the name becomes
 * dashes.
 */
import { du } from '@/core/root/designScale';
import type { UserInfo } from '@/core/storage/userInfo';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import './mine.css';

export interface MineHeaderProps {
  user: UserInfo;
  onTap: () => void;
}

/** The user over the header picture: avatar, name ("----" without one) and the way to the profile. */
export function MineHeader({ user, onTap }: MineHeaderProps) {
  // The whole row is one button, so avatar, name and arrow share the same tap. The name is chosen
  // with `||`, which makes an empty user name show "----" just as a missing one does.
  return (
    <div className="account-mine-header">
      <span className="account-mine-header-picture">
        <AssetImageView name="mine_header" width="100%" height="100%" fit="cover" />
      </span>
      <button type="button" className="account-mine-header-row" onClick={onTap}>
        <NetworkImageView
          source={user.avatarUrl}
          placeholder="common_header_default"
          width={du(50)}
          height={du(50)}
          oval
        />
        <span className="account-mine-header-lines">
          <span className="account-mine-header-name">{user.username || '----'}</span>
          <span className="account-mine-header-hint">查看或编辑个人信息</span>
        </span>
        <MaterialIcon name="arrow_forward_ios" size={du(15)} color="var(--color-text-inverse)" />
      </button>
    </div>
  );
}
