/*
 * Builds the personal centre around one `MinePageModel`, which loads the account and the doctors
 * together. `ModelProviderView` starts the first load and redraws from the model's state: a
 * loading view at first, an error view when there is nothing to list, otherwise `MineContent`. App
 * events start further loads, but only after the content has been shown once, which the
 * `contentShown` ref remembers. The profile and the settings both pass the login guard first and
 * then receive the user from `userToOpen`.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ensureLoggedIn } from '@/account/loginGuard';
import {
  CityChangedEvent,
  LoginEvent,
  LogoutEvent,
  OrderCountersChangedEvent,
} from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import type { UserInfo } from '@/core/storage/userInfo';
import { loadUser } from '@/core/storage/userStore';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import { textStyles } from '@/core/views/content/textStyles';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { RecommendDoctorSliverList } from '@/doctor/recommend/RecommendDoctorSliverList';
import { MineHeader } from './MineHeader';
import { MineServiceGrid } from './MineServiceGrid';
import { MinePageModel } from './minePageModel';
import { buildMineServiceItems } from './mineServiceItems';
import { openMineServiceItem } from './openMineServiceItem';
import './mine.css';

/**
 * `LogoutEvent` belongs here because a reload without a stored user is what empties the header and
 * the badges.
 */
const reloadEvents = [LoginEvent, CityChangedEvent, OrderCountersChangedEvent, LogoutEvent] as const;

/** The shown user, or the stored one while the tab has none to show yet. */
async function userToOpen(model: MinePageModel): Promise<UserInfo> {
  // A user without an `id` counts as none. The storage is asked then, and should it be empty too,
  // the page opens with an empty user object.
  return model.user.id === undefined ? ((await loadUser()) ?? {}) : model.user;
}

function MineContent({ model }: { model: MinePageModel }) {
  // Derived from the counters on every render, so the badges follow the model without a copy of
  // their own.
  const items = buildMineServiceItems(model.counters);
  const openProfile = async () => {
    if (await ensureLoggedIn()) openPage('ProfileFormPage', { user: await userToOpen(model) });
  };
  // The rows are handed to the doctor list as its leading rows. As members of an array they need
  // stable keys, or React could not match them between renders.
  const rows: ReactNode[] = [
    <MineHeader key="header" user={model.user} onTap={() => void openProfile()} />,
    <SectionHeader key="reserveTitle" title="我的预约" topGap={0} bottomDivider={false} />,
    <MineServiceGrid key="reserve" items={items.reserve} onTap={(item) => void openMineServiceItem(item)} />,
    <SectionHeader key="othersTitle" title="其他服务" topGap={10} bottomDivider={false} />,
    <MineServiceGrid key="others" items={items.others} onTap={(item) => void openMineServiceItem(item)} />,
    <SectionHeader key="quickTitle" title="快速挂号" topGap={10} bottomDivider={false} />,
  ];
  return (
    <RecommendDoctorSliverList
      model={model}
      leadingRows={rows}
      comeFrom={QNOrderComeType.OrderTypeMineRcoDocBanner}
      place={2}
    />
  );
}

/**
 * "我的", the fourth main tab: the user, the order badges, the shortcuts and the recommended doctors.
 * It reloads on a login, a new city, a changed order and a logout, which leaves nothing of the user.
 */
export function MinePage() {
  const [model] = useState(() => new MinePageModel());
  // Events reload the tab only once it has shown its content.
  const contentShown = useRef(false);

  // Subscribes once per model. The cleanup cancels every subscription, without which an unmounted
  // tab would go on reloading.
  useEffect(() => {
    const reload = () => {
      // An event that arrives during the very first load is ignored here.
      if (contentShown.current) void model.initListData();
    };
    const subscriptions = reloadEvents.map((event) => onEvent(event, reload));
    return () => {
      for (const cancel of subscriptions) cancel();
    };
  }, [model]);

  const openSettings = async () => {
    if (await ensureLoggedIn()) openPage('SettingsPage', { user: await userToOpen(model) });
  };

  return (
    <div className="account-mine-page">
      <CommonAppBar
        title="个人中心"
        showBack={false}
        backgroundColor="var(--color-brand)"
        overlayStyle="light"
        showBottomLine={false}
        actionName="设置"
        actionStyle={textStyles.white14}
        onAction={() => void openSettings()}
      />
      <div className="account-mine-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.initListData()}
          builder={(m) => {
            // Only the first load shows the loading view; in later reloads the content stays on
            // screen while the model is busy.
            if (m.isBusy && !contentShown.current) {
              return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
            }
            // An error replaces the page only when no doctor is listed. If just the account failed
            // and doctors are there, the content stays. This also applies after the content has
            // been shown before.
            if (m.isError && m.list.length === 0 && m.viewStateError) {
              return <ViewStateErrorView error={m.viewStateError} onPressed={m.initListData} />;
            }
            // Set while rendering and never set back. A ref serves here because the change must
            // not cause another render, while the event handler still reads the current value.
            contentShown.current = true;
            return <MineContent model={m} />;
          }}
        />
      </div>
    </div>
  );
}
