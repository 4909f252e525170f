/*
 * Draws the home's top bar purely from its props and keeps no state of its own. Both buttons hand
 * their taps to the caller, which decides what happens, while opensPage ties each one to the page
 * it is expected to lead to.
 */
import { opensPage } from '@/core/navigation/preloadOnTap';
import { du } from '@/core/root/designScale';
import { assetImageUrl } from '@/core/utils/assets';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import './home.css';

export interface HomeHeaderBarProps {
  /**
   * Both shown and read aloud: "北京" gives the button the label "当前城市 北京".
   */
  cityName: string;
  onCityTap: () => void;
  onSearchTap: () => void;
}

/**
 * Looked up once when the module loads, not on each render; without an image the header gets no
 * inline style.
 */
const backdrop = assetImageUrl('home_navigator_bar');

/** The home's fixed header: the current city, and the search box that opens the search page. */
export function HomeHeaderBar({ cityName, onCityTap, onSearchTap }: HomeHeaderBarProps) {
  return (
    <header
      className="discovery-home-header"
      style={backdrop ? { backgroundImage: `url("${backdrop}")` } : undefined}
    >
      <div className="discovery-home-header-row">
        <button
          type="button"
          className="discovery-home-city"
          aria-label={`当前城市 ${cityName}`}
          onClick={onCityTap}
          {...opensPage('CityPickerPage')}
        >
          <span className="discovery-home-city-name">{cityName}</span>
          <MaterialIcon name="arrow_drop_down" size={du(18)} color="var(--color-text-inverse)" />
        </button>
        <button
          type="button"
          className="discovery-home-search"
          aria-label="搜索医院、科室、医生"
          onClick={onSearchTap}
          {...opensPage('SearchPage')}
        >
          {/* A field that takes no input: the search page has the real one. */}
          <MaterialIcon name="search" size={du(18)} color="var(--color-text-tertiary)" />
          <span className="discovery-home-search-hint">搜索医院、科室、医生</span>
        </button>
      </div>
    </header>
  );
}
