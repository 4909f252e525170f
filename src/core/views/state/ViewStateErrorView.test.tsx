/*
 * Renders ViewStateErrorView for each error type and checks the fixed title and button that type
 * gets. A second test hands a mounted view an error of another type and expects the first view to
 * stay.
 */
import { render, screen } from '@testing-library/react';
import { ViewStateError } from '@/core/viewState/viewStateError';
import { QNViewStateErrorType } from '@/core/viewState/viewStateTypes';
import { ViewStateErrorView } from './ViewStateErrorView';

/**
 * Both texts contain 超时, so the search for it finds either one if the view prints it.
 */
const errorOf = (type: QNViewStateErrorType) =>
  new ViewStateError(type, 'Exception: 超时', 'Exception: 超时');

describe('ViewStateErrorView', () => {
  it.each([
    { type: QNViewStateErrorType.defaultError, title: '加载失败', button: '重试' },
    {
      type: QNViewStateErrorType.networkTimeOutError,
      title: '网络连接异常,请检查网络或稍后重试',
      button: '重试',
    },
    { type: QNViewStateErrorType.unauthorizedError, title: '未登录', button: '登录' },
  ])('shows $title for $type, never the error’s own text', ({ type, title, button }) => {
    render(<ViewStateErrorView error={errorOf(type)} onPressed={() => {}} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    expect(screen.queryByText(/超时/)).toBeNull();
  });

  it('keeps the kind of error it was created with', () => {
    const { rerender } = render(
      <ViewStateErrorView error={errorOf(QNViewStateErrorType.defaultError)} onPressed={() => {}} />,
    );
    // This updates the same instance, whose state still holds the type from its first render; a
    // fresh mount would read the new type.
    rerender(
      <ViewStateErrorView error={errorOf(QNViewStateErrorType.unauthorizedError)} onPressed={() => {}} />,
    );
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText('未登录')).toBeNull();
  });
});
