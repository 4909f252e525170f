import { useEffect, useRef, useState } from 'react';
import { fetchUserInfo } from '@/account/fetchUserInfo';
import { useWxAuthCode } from '@/account/wechat/useWxAuthCode';
import { useWxInstalled } from '@/account/wechat/useWxInstalled';
import { trackEvent } from '@/core/analytics/trackEvent';
import { logDebug } from '@/core/log/log';
import { openPage } from '@/core/navigation/openPage';
import { useRouteKey } from '@/core/navigation/routeContext';
import type { UserInfo } from '@/core/storage/userInfo';
import { bindWxWithCode, deleteAccount, logOut, unbindWx } from './accountOperations';
import { accountRows, isWxBound, mobileRow, profileRow, type SettingsRowItem, wxRow } from './accountRows';
import { serviceRows } from './serviceRows';
import { showSettingsConfirm } from './showSettingsConfirm';

export interface SettingsState {
  /** The user the page shows: the one it was given, then each refresh's. */
  user: UserInfo;
  /** Both lists are empty until the messaging app's installed check has answered. */
  accountRows: SettingsRowItem[];
  serviceRows: readonly SettingsRowItem[];
  onAccountRowTap: (index: number) => void;
  confirmLogout: () => void;
  confirmDeleteAccount: () => void;
}

/**
 * The account part of the settings page: the user, refreshed at start and after each change, its rows
 * and what they start. `openProfile` opens the profile form with the current user.
 */
export function useSettingsState(
  initialUser: UserInfo,
  openProfile: (user: UserInfo) => void,
): SettingsState {
  const [user, setUser] = useState(initialUser);
  const latestUser = useRef(user);
  latestUser.current = user;
  const wxInstalled = useWxInstalled();
  const routeKey = useRouteKey();

  const refresh = async () => {
    const fresh = await fetchUserInfo(latestUser.current.id ?? -1);
    if (fresh) setUser(fresh);
  };
  const requestWxCode = useWxAuthCode(async (code) => {
    if (await bindWxWithCode(latestUser.current, code)) await refresh();
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(() => {
    void refresh();
  }, []);
  useEffect(() => {
    if (wxInstalled !== undefined) logDebug(`-------- 微信已安装 -------- ${wxInstalled}`);
  }, [wxInstalled]);

  const toggleWx = () => {
    if (isWxBound(user)) {
      showSettingsConfirm('确定要解绑微信吗?', async () => {
        trackEvent('qk_tabbar_mine', '解绑微信');
        if (await unbindWx(latestUser.current)) await refresh();
      });
    } else {
      showSettingsConfirm('确定要绑定微信吗?', () => {
        trackEvent('qk_tabbar_mine', '绑定微信');
        requestWxCode();
      });
    }
  };

  const onAccountRowTap = (index: number) => {
    if (index === profileRow) openProfile(user);
    else if (index === mobileRow) openPage('ChangeMobilePage', { onChanged: () => void refresh() });
    else if (index === wxRow) toggleWx();
  };

  return {
    user,
    accountRows: wxInstalled === undefined ? [] : accountRows(user, wxInstalled),
    serviceRows: wxInstalled === undefined ? [] : serviceRows,
    onAccountRowTap,
    confirmLogout: () => showSettingsConfirm('确定要退出登录吗?', () => logOut(routeKey)),
    confirmDeleteAccount: () =>
      showSettingsConfirm('注销账号就意味着您在平台所有的信息都被删除，请您慎重选择！', () =>
        deleteAccount(routeKey),
      ),
  };
}
