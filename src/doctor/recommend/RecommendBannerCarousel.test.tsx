/*
 * Checks the two ways banners are drawn: a lone one as a plain picture, several as a carousel that
 * takes over from a still first picture.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RecommendBannerCarousel } from './RecommendBannerCarousel';

/**
 * The root class of antd-mobile's Swiper; null means that no carousel is drawn.
 */
const carousel = (container: HTMLElement) => container.querySelector('.adm-swiper');

describe('RecommendBannerCarousel', () => {
  it('draws a single banner as a picture that never turns, whose tap tells its index', async () => {
    const onTap = vi.fn();
    const { container } = render(<RecommendBannerCarousel imageUrls={['a.jpg']} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: '横幅 1' }));
    // Labels count from 1 but the callback from 0, so 横幅 1 reports 0.
    expect(onTap).toHaveBeenCalledWith(0);
    expect(carousel(container)).toBeNull();
    expect(screen.queryByRole('button', { name: '第 1 张' })).toBeNull();
  });

  it('shows the first of several banners and their dots at once, and the carousel once painted', async () => {
    const { container } = render(<RecommendBannerCarousel imageUrls={['a.jpg', 'b.jpg']} onTap={vi.fn()} />);
    expect(carousel(container)).toBeNull();
    // Before the carousel is there, one picture stands beside both dots.
    expect(screen.getAllByRole('button', { name: /^横幅/ })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^第 \d 张$/ })).toHaveLength(2);
    // The swap comes after the first render, so it has to be waited for.
    await waitFor(() => expect(carousel(container)).not.toBeNull());
    expect(screen.getAllByRole('button', { name: '横幅 2' }).length).toBeGreaterThan(0);
  });
});
