import { logLine } from '@/core/log/log';
import { ChangeNotifier } from '@/core/notifier/changeNotifier';
import { describeError } from './describeError';
import { ViewStateError } from './viewStateError';
import { QNViewState } from './viewStateTypes';

/**
 * The model behind every data page: one of four states, notified to the page on each change.
 * A disposed model keeps its fields but never calls back.
 */
export class ViewStateModel extends ChangeNotifier {
  private state = QNViewState.idle;
  private error: ViewStateError | undefined;

  constructor() {
    super();
    logLine(`ViewStateModel---constructor--->${this.constructor.name}`);
  }

  get viewState(): QNViewState {
    return this.state;
  }

  get viewStateError(): ViewStateError | undefined {
    return this.error;
  }

  get isBusy(): boolean {
    return this.state === QNViewState.busy;
  }

  get isError(): boolean {
    return this.state === QNViewState.error;
  }

  setViewState(state: QNViewState): void {
    this.error = undefined;
    this.state = state;
    this.notifyListeners();
  }

  setIdle(): void {
    this.setViewState(QNViewState.idle);
  }

  setBusy(): void {
    this.setViewState(QNViewState.busy);
  }

  setEmpty(): void {
    this.setViewState(QNViewState.empty);
  }

  /**
   * The one way a model loads its data: busy while `fetch` runs, then `keep` stores the answer in the
   * model's own fields and the model turns idle, or empty when `isEmpty` says so; any failure, also
   * one of `keep`, is the error state. Every step notifies, so the page follows each one.
   */
  protected async runLoad<T>(
    fetch: () => Promise<T>,
    keep: (data: T) => void,
    isEmpty: (data: T) => boolean = () => false,
  ): Promise<void> {
    this.setBusy();
    try {
      const data = await fetch();
      keep(data);
      if (isEmpty(data)) this.setEmpty();
      else this.setIdle();
    } catch (error) {
      this.setViewStateError(error);
    }
  }

  setViewStateError(error: unknown, stackTrace?: string): void {
    const { errorType, message, text } = describeError(error);
    this.state = QNViewState.error;
    this.error = new ViewStateError(errorType, message ?? text, text);
    this.notifyListeners();
    const trace = stackTrace ?? (error instanceof Error ? (error.stack ?? '') : '');
    logLine(
      `<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->\n${String(error)}\n<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->`,
    );
    logLine(
      `<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\n${trace}\n<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->\n    `,
    );
  }

  override dispose(): void {
    super.dispose();
    logLine(`view_state_model dispose -->${this.constructor.name}`);
  }

  override toString(): string {
    return `BaseModel{_viewState: ${this.state}, _viewStateError: ${this.error}}`;
  }
}
