/*
 * Shows the home tab: a header with the current city and search over sections and a feed of
 * recommended doctors. One model holds the content; its load runs when the model is ready, after a
 * city change, after a switch to the located city and on retry. Location runs beside it through a
 * small mutable host object, which the location functions write to and use to ask for a redraw or
 * a reload. Timers, listeners and late answers are cut off when the page unmounts.
 */
import { useEffect, useReducer, useState } from 'react';
import { trackEvent } from '@/core/analytics/trackEvent';
import { CityChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { useOverlayStyle } from '@/core/views/bars/useOverlayStyle';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import { showTwoButtonDialog } from '@/core/views/dialogs/showTwoButtonDialog';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import {
  checkLocationPermission,
  type HomeLocationHost,
  keepChosenCity,
  offerLocatedCitySwitch,
  onResumeRecheckLocation,
  requestLocationPermissionOnce,
  switchToLocatedCity,
} from '@/discovery/location/homeLocationHooks';
import { LocationService } from '@/discovery/location/locationService';
import { RecommendDoctorSliverList } from '@/doctor/recommend/RecommendDoctorSliverList';
import { RecommendFeedCard } from '@/doctor/recommend/RecommendFeedCard';
import { platform } from '@/platform/platform';
import { HomeModel } from './homeModel';
import { HomeDepartmentGrid } from './views/HomeDepartmentGrid';
import { HomeHeaderBar } from './views/HomeHeaderBar';
import { HomeIconGrid } from './views/HomeIconGrid';
import { HomeRollingList } from './views/HomeRollingList';
import { HomeTransferBanner } from './views/HomeTransferBanner';
import { LocationPromptBar } from './views/LocationPromptBar';
import './views/home.css';

/** After this long the home offers the located city and looks at the location permission. */
export const locationCheckDelayMs = 5000;

/**
 * Hands over the dialog as a callback, so the location code decides whether there is anything to
 * offer. The located city is read when the dialog opens, and confirming reloads the home through
 * the given host.
 */
function offerCitySwitch(home: HomeLocationHost): void {
  const service = LocationService.shared;
  // Taken before the dialog shows, so cancelling keeps the choice that stood when the offer was
  // made, even if the service's fields change meanwhile.
  const { storedCity, storedProvince } = service;
  offerLocatedCitySwitch(() => {
    const city = service.locatedCity ?? '';
    showTwoButtonDialog({
      title: `定位显示您在"${city}"，是否切换至"${city}"`,
      cancelText: '取消',
      confirmText: `切换至${city}`,
      onCancel: () => keepChosenCity(storedCity, storedProvince),
      onConfirm: () => void switchToLocatedCity(home),
    });
  }, service);
}

/** The home's location steps: the switch offer and the permission check at 5 s, the check on resume. */
function useHomeLocation(model: HomeModel): HomeLocationHost {
  // The host is mutated in place, which React does not notice; bumping this counter is what makes
  // the page read the permission status again.
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  // Nothing about location shows before the first check.
  const [home] = useState<HomeLocationHost>(() => ({
    permissionStatus: 'granted',
    rebuild,
    reloadModel: () => void model.initListData(),
  }));
  // Starts the delayed checks and both listeners and undoes all of them in the cleanup. The host
  // and the model are created once per mount, so renders do not restart the 5 s delay.
  useEffect(() => {
    let shown = true;
    // The location functions are asynchronous and may finish after the page has gone. This wrapper
    // drops their redraws and reloads from then on.
    const guarded: HomeLocationHost = {
      // Reads and writes pass through to the one host object, so the page renders from the same
      // status that the checks set.
      get permissionStatus() {
        return home.permissionStatus;
      },
      set permissionStatus(status) {
        home.permissionStatus = status;
      },
      rebuild: () => shown && home.rebuild(),
      reloadModel: () => shown && home.reloadModel(),
    };
    const timer = setTimeout(() => {
      offerCitySwitch(guarded);
      void checkLocationPermission(guarded);
    }, locationCheckDelayMs);
    // Going to the background also reports a change; just the return to the foreground needs a
    // recheck, for example after a grant in the settings.
    const stopLifecycle = platform().lifecycle.onActiveChange((isActive) => {
      if (isActive) void onResumeRecheckLocation(guarded);
    });
    // The event is fired after the new city is stored, so this load already asks for doctors
    // there.
    const stopCityEvents = onEvent(CityChangedEvent, () => void model.initListData());
    return () => {
      shown = false;
      clearTimeout(timer);
      stopLifecycle();
      stopCityEvents();
    };
  }, [home, model]);
  return home;
}

/** The header's city: the current one, "北京" while there is none; read again whenever the home loads. */
function useCurrentCityName(model: HomeModel): string {
  // Stays empty until the first read answers, which shows as "北京" for that moment.
  const [cityName, setCityName] = useState('');
  useEffect(() => {
    let shown = true;
    // The read is asynchronous, so the flag keeps an answer that arrives after unmount from
    // setting state.
    const update = () =>
      void LocationService.shared.currentCityName().then((name) => shown && setCityName(name));
    update();
    // Runs on every notification of the model, so a reload for another city also refreshes the
    // name; setting an unchanged name causes no further work.
    const unsubscribe = model.subscribe(update);
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [model]);
  return cityName || '北京';
}

function HomeContent({ model }: { model: HomeModel }) {
  if (model.viewState === QNViewState.busy) {
    return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
  }
  // Full-page error for an empty feed alone. If a pull-down fails with ten doctors loaded, the
  // state is error but the list is not empty, so the old content stays on screen.
  if (model.viewState === QNViewState.error && model.list.length === 0) {
    return <ViewStateErrorView error={defaultLoadError} onPressed={model.initListData} />;
  }
  // The empty state has no branch of its own and ends up here too, so the sections still show
  // above a feed without doctors.
  return (
    <RecommendDoctorSliverList
      model={model}
      renderDoctor={(entry) => (
        <RecommendFeedCard entry={entry} comeFrom={QNOrderComeType.OrderTypeHomeRcoDoctor} place={1} />
      )}
      leadingRows={[
        <HomeIconGrid key="icons" icons={model.icons} />,
        <HomeTransferBanner key="transfer" banner={model.transfer} />,
        <SectionHeader
          key="departments-title"
          title="科室导航"
          topGap={10}
          bottomDivider={false}
          trailing={<HomeRollingList notices={model.rollNotices} />}
        />,
        <HomeDepartmentGrid key="departments" departments={model.departments} />,
        <SectionHeader key="feed-title" title="快速挂号" topGap={10} bottomDivider={false} />,
      ]}
    />
  );
}

/** "挂号", the first tab: the city and the search over the sections and the recommended doctors. */
export function HomePage() {
  const [model] = useState(() => new HomeModel());
  const home = useHomeLocation(model);
  const cityName = useCurrentCityName(model);
  // Closing the prompt hides it until the page is mounted anew, whatever later permission checks
  // find.
  const [showPrompt, setShowPrompt] = useState(true);
  useOverlayStyle('light');

  const onCityTap = () => {
    trackEvent('qk_home_function', '城市点击');
    openPage('CityPickerPage', {}, { fullscreenDialog: true });
  };
  const onSearchTap = () => {
    trackEvent('qk_home_function', '搜索点击');
    openPage('SearchPage', {});
  };

  // Header and prompt sit outside the model's content, so the city and the search stay reachable
  // while the home loads or has failed.
  return (
    <div className="discovery-home-page">
      <div className="discovery-home-content">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.initListData()}
          builder={(m) => <HomeContent model={m} />}
        />
      </div>
      <HomeHeaderBar cityName={cityName} onCityTap={onCityTap} onSearchTap={onSearchTap} />
      {home.permissionStatus !== 'granted' && showPrompt && (
        <LocationPromptBar
          onOpen={() => void requestLocationPermissionOnce(home)}
          onClose={() => setShowPrompt(false)}
        />
      )}
    </div>
  );
}
