import { ApiException } from '@/core/network/apiException';
import { TransportError } from '@/core/network/transportError';
import { ViewStateModel } from './viewStateModel';
import { QNViewState, QNViewStateErrorType } from './viewStateTypes';

describe('ViewStateModel', () => {
  it('notifies on every setter until disposed, and never after', async () => {
    const model = new ViewStateModel();
    const listener = vi.fn();
    model.subscribe(listener);
    model.setBusy();
    expect(listener).toHaveBeenCalledTimes(1);

    const answer = Promise.resolve().then(() => model.setIdle());
    model.dispose();
    await answer;
    expect(model.viewState).toBe(QNViewState.idle);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('clears the error when the state changes', () => {
    const model = new ViewStateModel();
    model.setViewStateError(new ApiException('x'));
    model.setBusy();
    expect(model.viewStateError).toBeUndefined();
  });

  it.each([
    ['an ApiException', new ApiException('系统错误'), 'Exception: 系统错误', 'Exception: 系统错误'],
    [
      'a time-out',
      new TransportError('connectTimeout'),
      '连接超时，请检查网络',
      'TransportError: 连接超时，请检查网络',
    ],
    [
      'a connection failure, by its inner error',
      new TransportError('connectionError', undefined, new TypeError('Failed to fetch')),
      'Failed to fetch',
      'TypeError: Failed to fetch',
    ],
    ['any other error', new Error('boom'), 'Error: boom', 'Error: boom'],
  ])('describes %s', (_case, error, message, errorMessage) => {
    const model = new ViewStateModel();
    let seenInNotification: unknown;
    model.subscribe(() => {
      seenInNotification = model.viewStateError;
    });
    model.setViewStateError(error);
    expect(model.viewState).toBe(QNViewState.error);
    expect(model.viewStateError).toMatchObject({
      errorType: QNViewStateErrorType.defaultError,
      message,
      errorMessage,
    });
    expect(seenInNotification).toBe(model.viewStateError);
  });
});
