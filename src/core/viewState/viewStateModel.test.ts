/*
 * Checks the state model at two levels. The first suite calls the setters directly and looks at
 * the notifications, the clearing of old errors and the error type and texts made from a thrown
 * value. The second goes through runLoad by way of a small subclass, noting the state together
 * with the stored data at each notification, so that the order of storing and notifying is checked
 * too.
 */
import { ApiException } from '@/core/network/apiException';
import type { RequestFailureKind } from '@/core/network/requestFailureKind';
import { TransportError } from '@/core/network/transportError';
import { RecordFormatError } from '@/core/records/defineRecord';
import { ViewStateModel } from './viewStateModel';
import { QNViewState, QNViewStateErrorType } from './viewStateTypes';

describe('ViewStateModel', () => {
  it('notifies on every setter until disposed, and never after', async () => {
    const model = new ViewStateModel();
    const listener = vi.fn();
    model.subscribe(listener);
    model.setBusy();
    expect(listener).toHaveBeenCalledTimes(1);

    // The setter runs in a microtask, so the dispose below comes first, as when a page closes
    // before its request is answered.
    const answer = Promise.resolve().then(() => model.setIdle());
    model.dispose();
    await answer;
    // Idle instead of busy proves the late setter did run; without this check the unchanged call
    // count could also mean that nothing happened.
    expect(model.viewState).toBe(QNViewState.idle);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('clears the error when the state changes', () => {
    const model = new ViewStateModel();
    model.setViewStateError(new ApiException('x'));
    model.setBusy();
    expect(model.viewStateError).toBeUndefined();
  });

  const timeOut = QNViewStateErrorType.networkTimeOutError;
  const { defaultError, unauthorizedError } = QNViewStateErrorType;

  // Columns are the case name, the error, its type, message and errorMessage. The two texts differ
  // only for a TransportError: the time-out drops the class name from message, and the connection
  // failure takes both texts from its inner TypeError.
  it.each([
    [
      'an ApiException',
      new ApiException('系统错误'),
      defaultError,
      'Exception: 系统错误',
      'Exception: 系统错误',
    ],
    [
      'an unreadable answer',
      new RecordFormatError('id', 'number', '"7"'),
      defaultError,
      'RecordFormatError: "id" should be number but is "7"',
      'RecordFormatError: "id" should be number but is "7"',
    ],
    [
      'a time-out',
      new TransportError('connectTimeout'),
      timeOut,
      '连接超时，请检查网络',
      'TransportError: 连接超时，请检查网络',
    ],
    [
      'a connection failure, by its inner error',
      new TransportError('connectionError', undefined, new TypeError('Failed to fetch')),
      timeOut,
      'Failed to fetch',
      'TypeError: Failed to fetch',
    ],
    ['any other error', new Error('boom'), defaultError, 'Error: boom', 'Error: boom'],
  ])('describes %s', (_case, error, errorType, message, errorMessage) => {
    const model = new ViewStateModel();
    // Read inside the listener because a page redraws on the notification: the error has to be
    // stored before listeners are called, or the page would draw the error state without its text.
    let seenInNotification: unknown;
    model.subscribe(() => {
      seenInNotification = model.viewStateError;
    });
    model.setViewStateError(error);
    expect(model.viewState).toBe(QNViewState.error);
    expect(model.viewStateError).toMatchObject({ errorType, message, errorMessage });
    expect(seenInNotification).toBe(model.viewStateError);
  });

  // The kind alone decides the type here, since the message is the same in each row: the two
  // time-outs and connectionError share one type, and only notLoggedIn counts as unauthorized.
  it.each<[RequestFailureKind, QNViewStateErrorType]>([
    ['refused', defaultError],
    ['notLoggedIn', unauthorizedError],
    ['unreadableBody', defaultError],
    ['connectTimeout', timeOut],
    ['receiveTimeout', timeOut],
    ['connectionError', timeOut],
    ['httpStatus', defaultError],
    ['cancel', defaultError],
    ['notSent', defaultError],
  ])('shows a failed request of kind %s as %s', (kind, errorType) => {
    const model = new ViewStateModel();
    model.setViewStateError(new ApiException('请先登录', { kind }));
    expect(model.viewStateError).toMatchObject({
      errorType,
      message: 'Exception: 请先登录',
      errorMessage: 'Exception: 请先登录',
    });
  });
});

class ListingModel extends ViewStateModel {
  names: string[] = [];

  constructor(private readonly fetch: () => Promise<string[]>) {
    super();
  }

  /**
   * runLoad is protected, so a subclass has to expose it; the injected fetch lets each case choose
   * the answer.
   */
  readonly load = () =>
    this.runLoad(
      this.fetch,
      (names) => {
        this.names = names;
      },
      (names) => names.length === 0,
    );
}

describe('ViewStateModel.runLoad', () => {
  const recordStates = (model: ListingModel) => {
    const seen: string[] = [];
    // Joining state and names shows the order: 'idle:协和' means the names were stored before the
    // idle notification, which would otherwise read 'idle:'.
    model.subscribe(() => seen.push(`${model.viewState}:${model.names.join(',')}`));
    return seen;
  };

  it.each([
    ['idle with the kept data', async () => ['协和'], ['busy:', 'idle:协和']],
    ['empty when nothing came', async () => [], ['busy:', 'empty:']],
    [
      'the error state when the request fails',
      async () => {
        throw new ApiException('系统错误');
      },
      ['busy:', 'error:'],
    ],
  ])('turns busy, then %s', async (_case, fetch, states) => {
    const model = new ListingModel(fetch);
    const seen = recordStates(model);
    await model.load();
    expect(seen).toEqual(states);
  });

  it('turns an answer it cannot keep into the error state', async () => {
    // Storing null succeeds; reading its length in the isEmpty callback then throws, still inside
    // runLoad's try block, so the load ends as an error instead of a rejected promise.
    const unreadable = new ListingModel(async () => null as unknown as string[]);
    await unreadable.load();
    expect(unreadable.viewState).toBe(QNViewState.error);
  });

  it('calls back nothing when disposed while loading', async () => {
    const model = new ListingModel(async () => ['协和']);
    const listener = vi.fn();
    // The call runs up to its first await at once, so busy has already been notified when the
    // listener subscribes; only the final change could reach it, and dispose comes before that.
    const loading = model.load();
    model.subscribe(listener);
    model.dispose();
    await loading;
    expect(listener).not.toHaveBeenCalled();
    // Disposal silences the listeners but does not stop the load: the answer is still stored.
    expect(model.names).toEqual(['协和']);
  });
});
