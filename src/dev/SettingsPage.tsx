/*
 * Shows account settings for whoever is logged in, with the stored user as the source. The page
 * reads that user on mount and again on every `LoginEvent` while mounted, then renders either the
 * login prompt or the account rows. Rows, account deletion and logout all go through the one
 * object that `useSettingsState` returns.
 */
import { useEffect, useState } from 'react';
import { ensureLoggedIn } from '@/account/loginGuard';
import { accountRowStatus } from '@/account/settings/accountRows';
import { DeleteAccountRow, SettingsSliverList } from '@/account/settings/SettingsRows';
import { useSettingsState } from '@/account/settings/useSettingsState';
import { LoginEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import type { UserInfo } from '@/core/storage/userInfo';
import { loadUser } from '@/core/storage/userStore';
import { showToast } from '@/core/toast/showToast';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { VGap } from '@/core/views/content/gaps';
import { ViewStateUnAuthView } from '@/core/views/state/ViewStateUnAuthView';
import { devPageStyle } from './devPageStyle';

const logoutStyle = {
  margin: '24px 15px',
  height: 40,
  border: 0,
  borderRadius: 20,
  background: 'var(--color-brand)',
  color: 'var(--color-text-inverse)',
  fontSize: 16,
} as const;

function AccountSettings({ user }: { user: UserInfo }) {
  const settings = useSettingsState(user, () => showToast('个人资料页尚未开放'));
  return (
    <>
      <VGap size={10} />
      <SettingsSliverList
        items={settings.accountRows}
        statusOf={(index) => accountRowStatus(index, settings.user)}
        onTap={settings.onAccountRowTap}
      />
      <VGap size={10} />
      <DeleteAccountRow onTap={settings.confirmDeleteAccount} />
      <button type="button" style={logoutStyle} onClick={settings.confirmLogout}>
        退出登录
      </button>
    </>
  );
}

/**
 * Stands in for the personal centre's settings page until it is built: the stored user's account rows,
 * account deletion and logout.
 */
export function SettingsPage() {
  // undefined while reading, null when nobody is logged in.
  const [user, setUser] = useState<UserInfo | null | undefined>(undefined);
  useEffect(() => {
    // Without `?? null`, a missing user would leave the state undefined, which the render below
    // takes as still reading, and the login prompt would not appear.
    const read = () => void loadUser().then((stored) => setUser(stored ?? null));
    read();
    return onEvent(LoginEvent, read);
  }, []);

  // While `user` is undefined neither branch renders and only the app bar shows. The `id` key
  // remounts `AccountSettings` for a different account, so its hook state starts afresh; a re-read
  // of the same account keeps the instance.
  return (
    <div style={devPageStyle}>
      <CommonAppBar title="设置" />
      {user === null && <ViewStateUnAuthView onPressed={() => void ensureLoggedIn()} />}
      {user && <AccountSettings key={user.id} user={user} />}
    </div>
  );
}
