/*
 * Follows overlays from opening to removal, closing them through Back, the barrier, their own
 * button or the returned handle. The first suite opens overlays that belong to no page; the second
 * ties them to a page's route key and draws them through a navigator's view. Opening and closing
 * by code is wrapped in `act`, so React has drawn the result before it is checked, while animated
 * closings need a wait.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createContext, useContext } from 'react';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { dispatchBack } from '@/core/navigation/backDispatcher';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { useRouteKey } from '@/core/navigation/routeContext';
import { overlaysRemoved, pressBack, tapBarrier } from '@/test/overlayTesting';
import { DialogFrame } from './DialogFrame';
import { OverlayLayer } from './OverlayLayer';
import { type OverlayOptions, openOverlay } from './openOverlay';

/**
 * `text` becomes both the dialog's accessible name and the label of its one button, so a test can
 * find either by role. The button closes the dialog through its frame, the other callers through
 * the handle.
 */
function openNotice(text: string, options: OverlayOptions = {}, barrierDismisses = true) {
  let handle: ReturnType<typeof openOverlay> | undefined;
  act(() => {
    handle = openOverlay(
      (frame) => (
        <DialogFrame frame={frame} label={text} barrierDismisses={barrierDismisses}>
          <button type="button" onClick={() => frame.close()}>
            {text}
          </button>
        </DialogFrame>
      ),
      options,
    );
  });
  // `act` runs a synchronous callback before it returns, so the handle is set here; the compiler
  // can't follow an assignment made inside a callback.
  return handle!;
}

const HomePage = definePage('HomePage', () => null);
const Brand = createContext('none');
const BrandName = () => <p>{useContext(Brand)}</p>;

afterEach(overlaysRemoved);

describe('openOverlay', () => {
  it('draws the overlays in the order they were opened; Back closes the latest first', async () => {
    openNotice('第一个');
    openNotice('第二个');
    const names = () => screen.queryAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-label'));
    expect(names()).toEqual(['第一个', '第二个']);
    await pressBack();
    expect(names()).toEqual(['第一个']);
    await pressBack();
  });

  it('gives the overlay the context of the view its layer sits under', () => {
    // The context's default is 'none', so reading the provider's value proves that the overlay
    // renders beneath it. React context follows the component tree, even though the portal puts
    // the elements into `document.body`.
    render(
      <Brand.Provider value="Velinor">
        <OverlayLayer />
      </Brand.Provider>,
    );
    act(() => {
      openOverlay((frame) => (
        <DialogFrame frame={frame} label="品牌">
          <BrandName />
        </DialogFrame>
      ));
    });
    // Only the layer mounted last draws, once.
    expect(within(screen.getByRole('dialog', { name: '品牌' })).getByText('Velinor')).toBeInTheDocument();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    return pressBack();
  });

  it('marks a closing overlay as gone at once and removes it after its animation', async () => {
    openNotice('知道了');
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    // Role queries skip `aria-hidden` content, so the dialog is gone for them at once, while the
    // next check still finds its element in the document, animating out.
    expect(screen.queryByRole('dialog', { name: '知道了' })).toBeNull();
    expect(document.querySelector('[aria-hidden="true"] .adm-center-popup')).not.toBeNull();
    await overlaysRemoved();
  });

  it('removes an overlay closed before it was ever drawn at once', () => {
    // Opening and closing share one `act`, so nothing is drawn in between and no closing animation
    // could report its end. The flag starts false, so it also proves that the callback of `close`
    // ran.
    let closedBeforeDrawn = false;
    act(() => {
      const handle = openOverlay((frame) => <DialogFrame frame={frame}>{null}</DialogFrame>);
      handle.close(() => {
        closedBeforeDrawn = document.querySelector('.adm-center-popup') === null;
      });
    });
    expect(closedBeforeDrawn).toBe(true);
    expect(document.querySelector('.adm-center-popup')).toBeNull();
  });

  it.each([
    ['Back', pressBack],
    ['its barrier', tapBarrier],
  ])('dismisses through %s, telling onDismiss once', async (_, dismiss) => {
    const onDismiss = vi.fn();
    openNotice('提示', { onDismiss });
    await dismiss();
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps a dialog without a barrier action open on a tap beside it', async () => {
    // With `barrierDismisses` false the frame passes no mask handler, so the test has to close the
    // dialog through its handle at the end.
    const handle = openNotice('公告', {}, false);
    await tapBarrier();
    expect(screen.getByRole('dialog', { name: '公告' })).toBeInTheDocument();
    act(() => handle.close());
  });

  it('leaves Back to the pages for a pop-up that is not a dialog, and removes it at once', () => {
    const navigator = new AppNavigator(<main />);
    navigator.push(<HomePage />);
    let handle: ReturnType<typeof openOverlay> | undefined;
    act(() => {
      handle = openOverlay(() => <p>广告</p>, { closesOnBack: false, animatesClosing: false });
    });
    act(() => dispatchBack(navigator));
    // The stack held the root page and `HomePage`. One entry left means that Back popped the page
    // and passed over the pop-up, which is still shown.
    expect(navigator.snapshot()).toHaveLength(1);
    expect(screen.getByText('广告')).toBeInTheDocument();
    act(() => handle?.close());
    // With `animatesClosing` off there is no animation to wait for, so the pop-up must be gone as
    // soon as `act` returns.
    expect(screen.queryByText('广告')).toBeNull();
  });
});

describe('an overlay of a page', () => {
  const FormPage = definePage('FormPage', () => {
    // The key is read while the page renders, which ties the overlay to this very entry in the
    // stack.
    const routeKey = useRouteKey();
    return (
      <button type="button" onClick={() => openNotice('选择医院', { routeKey }, false)}>
        打开
      </button>
    );
  });
  const AgreementPage = definePage('AgreementPage', () => <p>协议</p>);

  function openFormPage() {
    const navigator = new AppNavigator(<main />);
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.push(<FormPage />));
    return navigator;
  }

  it('is covered by a page opened above it and takes Back only while its page is on top', async () => {
    const navigator = openFormPage();
    await userEvent.click(screen.getByRole('button', { name: '打开' }));
    act(() => navigator.push(<AgreementPage />));
    // The dialog is out of reach but still open: it shows again below, once Back has popped the
    // covering page.
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => dispatchBack(navigator));
    expect(navigator.top.name).toBe('FormPage');
    expect(screen.getByRole('dialog', { name: '选择医院' })).toBeInTheDocument();
    // The first Back went to the agreement page on top. This one goes to the dialog, so the form
    // page stays and only the dialog closes.
    act(() => dispatchBack(navigator));
    expect(navigator.top.name).toBe('FormPage');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('goes with its page, and Back then reaches the page below', async () => {
    const navigator = openFormPage();
    await userEvent.click(screen.getByRole('button', { name: '打开' }));
    // Popping directly skips Back's handling, so the dialog is not closed first but leaves with
    // its page, without an animation to wait for.
    act(() => navigator.pop());
    expect(document.querySelector('.adm-center-popup')).toBeNull();
    navigator.push(<AgreementPage />);
    // Were the removed dialog still registered for Back, it would use up this press and two pages
    // would remain.
    act(() => dispatchBack(navigator));
    expect(navigator.snapshot()).toHaveLength(1);
  });
});
