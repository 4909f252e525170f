// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
// The escort tab's frame stays on about:blank; without the setting happy-dom reports it as an error.
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { ServiceWebPage } from '@/services/web/service/ServiceWebPage';
import { MainTabPage } from './MainTabPage';

const HomePage = () => <p>挂号页</p>;
const DoctorListPage = () => {
  throw new Error('the doctor list broke');
};

// The escort page itself in place of its lazy loader, so that it shows at once; the home in a line.
beforeEach(() => registerPages({ ServiceWebPage, HomePage, DoctorListPage }));

describe('MainTabPage with a tab page that breaks', () => {
  it('shows the error view in that tab while the tab bar and the other tabs keep working', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavigatorView navigator={createRootNavigator(<MainTabPage index={0} />)} />);
    await userEvent.click(screen.getByRole('tab', { name: '医生' }));
    expect(screen.getByText('加载失败')).toBeVisible();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();

    await userEvent.click(screen.getByRole('tab', { name: '挂号' }));
    expect(screen.getByText('挂号页')).toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: '陪诊' }));
    // The escort tab is the escort service's web page.
    expect(screen.getByTitle('网页')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '陪诊' })).toHaveAttribute('aria-selected', 'true');
  });
});
