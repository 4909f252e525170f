/*
 * Shows the signed-in user and their orders from one model that lives as long as the tab is
 * mounted. The first load starts when the model is ready; later ones come from an order change, a
 * retry, a pull, or a return to the tab with a different user stored. A logout empties the model
 * at once, without a request. The builder then picks the loading, error or content view from the
 * model's state.
 */
import '@/hpv/shell/home/home.css';
import { useEffect, useRef, useState } from 'react';
import { HpvOrdersChangedEvent, LogoutEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { openPage } from '@/core/navigation/openPage';
import { AppRefreshScroll } from '@/core/refresh/AppRefreshScroll';
import { du } from '@/core/root/designScale';
import { loadUser } from '@/core/storage/userStore';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { HpvSectionHeader } from '@/hpv/views/HpvSectionHeader';
import { HpvMineHeader } from './HpvMineHeader';
import { HpvOrderCell } from './HpvOrderCell';
import { HpvBookingListModel } from './hpvBookingListModel';
import { usePullStretch } from './usePullStretch';
import './mine.css';

/**
 * Shared by the app bar and the stretching background, so the two run on as one surface.
 */
const headerGradient = {
  background: 'linear-gradient(to right, var(--color-hpv-mine-start), var(--color-hpv-mine-end))',
};

/**
 * Sits inside the refresh scroll in place of the cards, so an empty list can still be pulled to
 * load again.
 */
function HpvEmptyBookingsView() {
  return (
    <div className="hpv-mine-empty">
      <AssetImageView name="hpv_mine_order_empty" width={du(150)} height={du(110)} />
      <p>暂无预约</p>
    </div>
  );
}

/**
 * `content` has to wrap the refresh scroll, because `usePullStretch` searches inside it for the
 * refresh header and measures that. The gradient is a sibling of the scroll and takes the measured
 * height. A tap on the header does nothing while there is no user, since the settings page is
 * opened with one.
 */
function HpvMineContent({ model }: { model: HpvBookingListModel }) {
  const content = useRef<HTMLDivElement>(null);
  const backgroundHeight = usePullStretch(content);
  const { list, user } = model;
  return (
    <div
      ref={content}
      className={list.length === 0 ? 'hpv-mine-content' : 'hpv-mine-content hpv-mine-content-filled'}
    >
      <div className="hpv-mine-stretch" style={{ ...headerGradient, height: backgroundHeight }} />
      <AppRefreshScroll controller={model.refreshController} onRefresh={model.refreshList}>
        <HpvMineHeader user={user} onTap={() => user && openPage('SettingsPage', { user })} />
        <div className="hpv-mine-bookings">
          <HpvSectionHeader title="我的预约" />
          {list.length === 0 ? (
            <HpvEmptyBookingsView />
          ) : (
            list.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a booking and a self-test may share no id
              <HpvOrderCell key={index} item={item} />
            ))
          )}
        </div>
      </AppRefreshScroll>
    </div>
  );
}

export interface HpvMineTabProps {
  /** Whether the tab is the one in view. */
  shown: boolean;
}

/**
 * "个人中心": the signed-in user and every HPV order of theirs. It reloads whenever an order changes in
 * the section, and never shows a user who has logged out, nor another user's orders.
 */
export function HpvMineTab({ shown }: HpvMineTabProps) {
  // The initializer runs once, so renders and tab switches keep the same model with its list and
  // user.
  const [model] = useState(() => new HpvBookingListModel());
  // Both subscriptions last while the tab is mounted, in view or not, so a logout on another tab
  // still clears the orders here. Dropping either stop call would leave a listener acting on the
  // model after unmount.
  useEffect(() => {
    const stopOrders = onEvent(HpvOrdersChangedEvent, () => void model.initListData());
    const stopLogout = onEvent(LogoutEvent, () => model.forgetUser());
    return () => {
      stopOrders();
      stopLogout();
    };
  }, [model]);
  // A kept tab is not mounted again on return, so the change of `shown` is what prompts this check
  // of who is signed in.
  useEffect(() => {
    // Before the first page is asked for there is no user to compare with, and a running load
    // makes a second one needless.
    if (!shown || !model.loadedOnce || model.isBusy) return;
    void loadUser().then((stored) => {
      // After a logout the model's id is undefined, so a stored 10002 triggers a load. An equal id
      // keeps the list as it was left, and so does having no user on both sides.
      if (stored?.id !== model.user?.id) void model.initListData();
    });
  }, [shown, model]);

  return (
    <div className="hpv-tab-page">
      <CommonAppBar title="个人中心" decoration={headerGradient} overlayStyle="light" />
      <ModelProviderView
        model={model}
        onModelReady={(m) => void m.initListData()}
        builder={(m) => {
          // Busy is tested first, so a retry replaces the error view with the loading view.
          if (m.isBusy) return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
          // The error view needs an empty list as well: a failed reload with orders still held
          // falls through and leaves them on screen.
          if (m.isError && m.list.length === 0) {
            return (
              <ViewStateErrorView
                error={m.viewStateError ?? defaultLoadError}
                onPressed={() => void m.initListData()}
              />
            );
          }
          // The empty state also ends here, which keeps the user header above "暂无预约".
          return <HpvMineContent model={m} />;
        }}
      />
    </div>
  );
}
