import { act, render, screen } from '@testing-library/react';
import { RefreshController } from '@/core/viewState/refreshController';
import { AppRefreshList } from './AppRefreshList';

const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AppRefreshList', () => {
  it('shows its footer below a short list and follows the controller’s answers', async () => {
    const controller = new RefreshController();
    render(
      <AppRefreshList controller={controller} onRefresh={async () => {}} onLoadMore={async () => {}}>
        <p>北京协和医院</p>
      </AppRefreshList>,
    );
    expect(screen.getByText('北京协和医院')).toBeInTheDocument();
    expect(screen.getByText('上拉加载')).toBeInTheDocument();

    act(() => controller.loadNoData());
    await nextTurn();
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();

    act(() => controller.loadFailed());
    expect(screen.getByText('加载失败')).toBeInTheDocument();
  });
});
