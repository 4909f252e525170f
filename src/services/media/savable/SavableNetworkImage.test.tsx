/*
 * Drives a captioned picture from a tap or long press, through the bottom sheet and the permission
 * prompt, to the album write. The platform is a fake that records its calls, so the tests read the
 * outcome from its album, permission and toast records. The helpers depend on their order: the
 * picture must be rendered before saving is offered, and the sheet must be open before its save
 * button can be pressed.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeLeftOverlays, overlaysRemoved } from '@/test/overlayTesting';
import { testPlatform } from '@/test/testPlatform';
import { SavableNetworkImage } from './SavableNetworkImage';

const qr = 'https://img.velinor.cn/customer_qr.jpg';

function showPicture() {
  // The body 'qr' is two bytes long, which is where `size: 2` in the expected album call comes
  // from. One Response object answers each fetch and its body can be read only once, so a test
  // that saves twice would need a fresh one.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob(['qr'], { type: 'image/jpeg' })));
  onTestFinished(() => {
    vi.restoreAllMocks();
  });
  render(<SavableNetworkImage imageUrl={qr} caption="扫码添加专属客服" />);
}

/**
 * Queries the document anew on each call, so `waitFor` can poll it; null while no sheet is in the
 * page.
 */
const sheet = () => document.querySelector<HTMLElement>('.services-savable-sheet');

async function offerSaving(how: 'tap' | 'long press') {
  const picture = screen.getByRole('button', { name: '保存此图片' });
  // A right-button press makes user-event dispatch `contextmenu`, the event the component handles
  // for a long press.
  if (how === 'tap') await userEvent.click(picture);
  else await userEvent.pointer({ keys: '[MouseRight]', target: picture });
  await waitFor(() => expect(sheet()).not.toBeNull());
}

async function saveAndAllow() {
  await userEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: '保存图片' }));
  const rationale = await screen.findByRole('alertdialog');
  expect(rationale).toHaveTextContent('App想访问您的存储权限');
  await userEvent.click(within(rationale).getByRole('button', { name: '允许' }));
}

afterEach(closeLeftOverlays);

describe('SavableNetworkImage', () => {
  it.each(['tap', 'long press'] as const)(
    'saves the picture after a %s and "保存图片", once the album may be written',
    async (how) => {
      showPicture();
      expect(screen.getByText('扫码添加专属客服')).toBeInTheDocument();
      await offerSaving(how);
      await saveAndAllow();
      await waitFor(() =>
        expect(testPlatform().loadingOverlay.toasts()).toEqual(['保存成功, 请前往相册中查看']),
      );
      expect(fetch).toHaveBeenCalledWith(qr);
      expect(testPlatform().photoAlbum.calls.map((call) => call.args[0])).toEqual([
        { size: 2, name: 'customer_service_qr.jpg', quality: 60 },
      ]);
    },
  );

  it('"取消" only closes the sheet; nothing is saved where the album may not be written', async () => {
    showPicture();
    await offerSaving('tap');
    await userEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: '取消' }));
    await overlaysRemoved();

    // Agreeing to the app's own rationale only leads on to the platform's permission request; its
    // answer is set to a refusal before the flow reaches it.
    testPlatform().permissions.answerDialog('storage', 'permanentlyDenied');
    await offerSaving('tap');
    await saveAndAllow();
    // The request has to be seen first: the empty lists checked below would also hold before the
    // flow had got that far.
    await waitFor(() =>
      expect(testPlatform().permissions.calls.map((call) => call.method)).toContain('request'),
    );
    expect(testPlatform().photoAlbum.calls).toEqual([]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual([]);
  });
});
