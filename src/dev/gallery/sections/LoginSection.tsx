/*
 * Shows the login views, mixing single controls in fixed states with whole pages created through
 * pageElement. Where a view takes a callback, it gets a toast or an empty function; CodeLoginPage,
 * OneTapLoginPage and BindMobilePage are given none, so what follows a success there is decided by
 * their own code.
 */
import { LoginAgreementRow } from '@/account/agreement/LoginAgreementRow';
import { SendCodeButton } from '@/account/codeLogin/SendCodeButton';
import { showSlideVerify } from '@/account/slideVerify/showSlideVerify';
import { SocialLoginChooser } from '@/account/wechat/SocialLoginChooser';
import { pageElement } from '@/core/navigation/pageRegistry';
import { showToast } from '@/core/toast/showToast';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

/**
 * A frozen countdown: start does nothing and no timer runs here, so secondsLeft stays at 42
 * however often the button is pressed.
 */
const counting = { canSendCode: false, secondsLeft: 42, start: () => {} };
/**
 * Only the flag differs; secondsLeft is still 42, so canSendCode alone separates the two buttons.
 */
const ready = { ...counting, canSendCode: true };
/**
 * The outer call runs during render and fixes the text; the function it returns runs on the event.
 * Passing showToast(text) directly would show the toast while rendering.
 */
const sayWhatWouldHappen = (text: string) => () => showToast(text);

/** The login views: the SMS login page, its send-code button, agreement row and slider check. */
export function LoginSection() {
  // The two agreement rows differ only in initialAgreed, and their empty onChanged means nothing
  // here follows the tick. The embedded slider's onClose only toasts, so the page stays in its
  // frame.
  return (
    <section>
      <ViewHeading>CodeLoginPage</ViewHeading>
      <StateNote>由登录守卫打开：左上角为关闭按钮</StateNote>
      <Frame height={520}>{pageElement('CodeLoginPage', { openedByGuard: true })}</Frame>

      <ViewHeading>SendCodeButton</ViewHeading>
      <Frame>
        <div style={{ display: 'flex', gap: 12, padding: 12 }}>
          <SendCodeButton countdown={ready} onSend={sayWhatWouldHappen('打开滑块验证')} />
          <SendCodeButton countdown={counting} onSend={sayWhatWouldHappen('倒计时中')} />
        </div>
      </Frame>

      <ViewHeading>LoginAgreementRow</ViewHeading>
      <Frame>
        <div style={{ padding: 12 }}>
          <LoginAgreementRow initialAgreed={false} onChanged={() => {}} />
          <LoginAgreementRow initialAgreed onChanged={() => {}} />
        </div>
      </Frame>

      <ViewHeading>SlideVerifyPage</ViewHeading>
      <StateNote>拖动滑块到最右边即通过，结果以提示显示</StateNote>
      <Frame background="var(--color-sample-grey)">
        <div style={{ padding: '12px 0' }}>
          {pageElement('SlideVerifyPage', {
            onClose: sayWhatWouldHappen('关闭'),
            // Uses the message the page supplies, unlike onClose with its fixed text, so the toast
            // shows the actual result. The dialog version below handles its message the same way.
            onPassed: (message) => showToast(message),
          })}
        </div>
      </Frame>
      <Frame>
        <button type="button" onClick={() => showSlideVerify((message) => showToast(message))}>
          打开滑块验证对话框
        </button>
      </Frame>

      <ViewHeading>OneTapLoginPage</ViewHeading>
      <StateNote>
        号码与运营商来自一键登录的预取号；浏览器中以 ?oneTap=CU（或 CM、CT）打开应用即可模拟
      </StateNote>
      <Frame height={640}>{pageElement('OneTapLoginPage')}</Frame>

      <ViewHeading>SocialLoginChooser</ViewHeading>
      <StateNote>未勾选协议：点击微信图标提示“请阅读并同意协议”</StateNote>
      <Frame>
        <SocialLoginChooser agreed={false} wxInstalled />
      </Frame>

      <ViewHeading>BindMobilePage</ViewHeading>
      <Frame height={460}>{pageElement('BindMobilePage', { wxid: 'wx_gallery' })}</Frame>

      <ViewHeading>ChangeMobilePage</ViewHeading>
      <Frame height={300}>
        {pageElement('ChangeMobilePage', { onChanged: sayWhatWouldHappen('已修改') })}
      </Frame>
    </section>
  );
}
