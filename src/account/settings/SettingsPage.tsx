/*
 * Lays out the settings screen and leaves its behaviour to useSettingsState and openServiceRow.
 * Both lists report a tap by row index, so the order of the items decides which action runs. The
 * status texts come from `settings.user`, not from the `user` prop, and so follow each refresh,
 * for example after binding or a change of number.
 */
import { openPage } from '@/core/navigation/openPage';
import type { UserInfo } from '@/core/storage/userInfo';
import { BottomActionBar } from '@/core/views/bars/BottomActionBar';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { VGap } from '@/core/views/content/gaps';
import { AppVersionFooter } from './AppVersionFooter';
import { accountRowStatus } from './accountRows';
import { DeleteAccountRow, SettingsSliverList } from './SettingsRows';
import { openServiceRow } from './serviceRows';
import { useSettingsState } from './useSettingsState';
import './settings.css';

export interface SettingsPageProps {
  /** The user the personal centre shows; the page refreshes it at once. */
  user: UserInfo;
}

/** "设置": the account rows, the service rows, the deletion, the version and "退出登录". */
export function SettingsPage({ user }: SettingsPageProps) {
  // The callback receives the user to show as an argument; using the prop instead could open the
  // profile with data older than the last refresh.
  const settings = useSettingsState(user, (shown) => openPage('ProfileFormPage', { user: shown }));
  return (
    <div className="account-settings-page">
      <CommonAppBar title="设置" />
      <div className="account-settings-body">
        <VGap size={10} />
        <SettingsSliverList
          items={settings.accountRows}
          statusOf={(index) => accountRowStatus(index, settings.user)}
          onTap={settings.onAccountRowTap}
        />
        <VGap size={10} />
        <SettingsSliverList items={settings.serviceRows} statusOf={() => ''} onTap={openServiceRow} />
        <VGap size={10} />
        <DeleteAccountRow onTap={settings.confirmDeleteAccount} />
        <AppVersionFooter />
      </div>
      <BottomActionBar title="退出登录" onTap={settings.confirmLogout} color="var(--color-brand)" shadow />
    </div>
  );
}
