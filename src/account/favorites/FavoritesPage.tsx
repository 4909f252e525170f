/*
 * Shows two lists under a tab bar, with only the first one mounted at the start. `current` is the
 * visible tab and `shown` collects the tabs visited so far; a visited panel is hidden, not
 * unmounted, so its list and its event subscription live on. Taps on the bar and sideways swipes
 * both end in `setCurrent`. A change event therefore reloads a hidden tab as well, while a tab not
 * yet visited simply loads when first shown.
 */
import { type TouchEvent, useRef, useState } from 'react';
import { DoctorFavouriteChangedEvent, HospitalFavouriteChangedEvent } from '@/core/events/appEvents';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { RoundedTabIndicator } from '@/core/views/content/RoundedTabIndicator';
import { pushDoctorDetail } from '@/doctor/pushDoctorDetail';
import { FavoriteDoctorCell, FavoriteHospitalCell } from './FavoriteCells';
import { FavoriteListTab } from './FavoriteListTab';
import { FavoriteDoctorListModel, FavoriteHospitalListModel } from './favoriteListModels';
import { favoriteDoctorId, favoriteHospitalId } from './favoriteTargets';
import './favorites.css';

const tabTitles = ['医生', '医院'] as const;

// A sideways drag of this many pixels, more sideways than down, switches the tab.
const swipeDistance = 50;

/**
 * `createModel` is a state initializer in `FavoriteListTab`, so a new arrow function on a later
 * render makes no new model. The event class is a stable reference, which keeps the subscription
 * from being renewed.
 */
function FavouriteDoctorsTab() {
  return (
    <FavoriteListTab
      createModel={() => new FavoriteDoctorListModel()}
      changedEvent={DoctorFavouriteChangedEvent}
      renderItem={(doctor) => (
        <FavoriteDoctorCell
          doctor={doctor}
          onTap={() =>
            pushDoctorDetail(QNOrderComeType.OrderTypeMineCollectionDoctor, favoriteDoctorId(doctor))
          }
        />
      )}
    />
  );
}

function FavoriteHospitalList() {
  return (
    <FavoriteListTab
      createModel={() => new FavoriteHospitalListModel()}
      changedEvent={HospitalFavouriteChangedEvent}
      renderItem={(hospital) => (
        <FavoriteHospitalCell
          hospital={hospital}
          onTap={() =>
            openPage('HospitalDetailPage', {
              hospitalId: favoriteHospitalId(hospital),
              comeFrom: QNOrderComeType.OrderTypeMineCollectionHospital,
            })
          }
        />
      )}
    />
  );
}

/**
 * The order must match `tabTitles`, since both are read by the same index. Being created once, the
 * elements are the same on each render, so React can skip the lists when only the page's own state
 * changes.
 */
const tabViews = [<FavouriteDoctorsTab key="doctors" />, <FavoriteHospitalList key="hospitals" />];

/** "收藏": the saved doctors and hospitals in two tabs; a tab loads when first shown and keeps its list. */
export function FavoritesPage() {
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState(() => new Set([0]));
  // Setting state while rendering makes React render again before it goes on to the panels, so a
  // new tab mounts without an empty frame. The `has` check ends the repetition. On the first tap
  // on "医院", `current` is 1 and `shown` goes from {0} to {0, 1}; it must be a new Set, as React
  // ignores the same reference.
  if (!shown.has(current)) setShown(new Set([...shown, current]));
  // A ref, because noting where a touch began needs no render.
  const touchStart = useRef<{ x: number; y: number }>(undefined);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    // A lifted finger is no longer in `touches`, only in `changedTouches`.
    const touch = event.changedTouches[0];
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    // A drag of 60 left and 20 down switches, 40 left is too short, and 60 left with 80 down is
    // taken as scrolling the list.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(touch.clientY - start.y)) return;
    // With two tabs the direction alone names the target: leftwards the second, rightwards the
    // first. Swiping past either end sets the same index again and changes nothing.
    setCurrent(dx < 0 ? 1 : 0);
  };

  return (
    <div className="account-favorites-page">
      <CommonAppBar title="收藏" />
      <div role="tablist" className="account-favorites-tabs">
        {tabTitles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === current}
            className={
              index === current
                ? 'account-favorites-tab account-favorites-tab-selected'
                : 'account-favorites-tab'
            }
            onClick={() => setCurrent(index)}
          >
            <span className="account-favorites-tab-label">
              {title}
              {index === current && <RoundedTabIndicator />}
            </span>
          </button>
        ))}
      </div>
      <div className="account-favorites-views" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {tabViews.map((view, index) =>
          shown.has(index) ? (
            <div
              key={view.key}
              role="tabpanel"
              aria-label={tabTitles[index]}
              className="account-favorites-view"
              hidden={index !== current}
            >
              {view}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
