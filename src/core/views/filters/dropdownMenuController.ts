import { ChangeNotifier } from '@/core/notifier/changeNotifier';

/** Which panel of a drop-down menu is open; shared by the menu's header and its panels. */
export class DropdownMenuController extends ChangeNotifier {
  private open: number | undefined;

  /** The open panel's index; undefined while the menu is closed. */
  get openIndex(): number | undefined {
    return this.open;
  }

  readonly getOpenIndex = (): number | undefined => this.open;

  show(index: number): void {
    this.set(index);
  }

  hide(): void {
    this.set(undefined);
  }

  /** A header title's tap: opens its panel, or closes it when it is the open one. */
  toggle(index: number): void {
    this.set(this.open === index ? undefined : index);
  }

  private set(index: number | undefined): void {
    if (index === this.open) return;
    this.open = index;
    this.notifyListeners();
  }
}
