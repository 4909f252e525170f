/*
 * Renders the real toast into the document and counts its masks, to show that views replace each
 * other instead of stacking.
 */
import { screen, waitFor } from '@testing-library/react';
import { installAntdRender } from '@/test/antdRender';
import { AntdLoadingOverlay } from './antdLoadingOverlay';

const shownLayers = () => document.querySelectorAll('.adm-toast-mask').length;

beforeAll(async () => {
  installAntdRender();
  // The overlay loads the toast with the first one; loaded here, the test waits for no module.
  await import('antd-mobile/es/components/toast');
});

describe('AntdLoadingOverlay', () => {
  it('puts a toast in the place of the loading view at once, one layer at a time', async () => {
    const overlay = new AntdLoadingOverlay();
    overlay.showLoading();
    await waitFor(() => expect(shownLayers()).toBe(1));
    overlay.showToast('登录成功');
    await screen.findByText('登录成功');
    // Counted at once rather than polled: an old layer still fading out would make it 2.
    expect(shownLayers()).toBe(1);
    overlay.showToast('支付失败');
    await screen.findByText('支付失败');
    expect(shownLayers()).toBe(1);
    overlay.dismiss();
    // dismiss only queues the clearing, so the layer can still be there when it returns.
    await waitFor(() => expect(shownLayers()).toBe(0));
  });
});
