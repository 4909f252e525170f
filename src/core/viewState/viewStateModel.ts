import { logLine } from '@/core/log/log';
import { describeError } from './describeError';
import { ViewStateError } from './viewStateError';
import { QNViewState } from './viewStateTypes';

/**
 * The model behind every data page: one of four states, notified to the page on each change.
 * A disposed model keeps its fields but never calls back.
 */
export class ViewStateModel {
  disposed = false;
  private state = QNViewState.idle;
  private error: ViewStateError | undefined;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor() {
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

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every notification; what a view binds to. */
  readonly getVersion = (): number => this.version;

  notifyListeners(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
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

  dispose(): void {
    this.disposed = true;
    logLine(`view_state_model dispose -->${this.constructor.name}`);
    this.listeners.clear();
  }

  toString(): string {
    return `BaseModel{_viewState: ${this.state}, _viewStateError: ${this.error}}`;
  }
}
