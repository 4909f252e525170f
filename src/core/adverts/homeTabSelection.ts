import { ChangeNotifier } from '@/core/notifier/changeNotifier';
import { singleton } from '@/core/singletons/singletonRegistry';

/**
 * Whether the main page has its home tab chosen: the main tab page says so on every switch, and the
 * home's pop-up advert waits for it. The main page opens on the home, so it is chosen until told otherwise.
 */
export class HomeTabSelection extends ChangeNotifier {
  private static readonly instance = singleton(() => new HomeTabSelection());
  private chosen = true;

  static get shared(): HomeTabSelection {
    return HomeTabSelection.instance.get();
  }

  get homeChosen(): boolean {
    return this.chosen;
  }

  setHomeChosen(chosen: boolean): void {
    if (chosen === this.chosen) return;
    this.chosen = chosen;
    this.notifyListeners();
  }
}
