import { ChangeNotifier } from '@/core/notifier/changeNotifier';

/** App-wide change notifier above the root view; a notification rebuilds the whole shell. */
export class AppNotifier extends ChangeNotifier {
  notify(): void {
    this.notifyListeners();
  }
}
