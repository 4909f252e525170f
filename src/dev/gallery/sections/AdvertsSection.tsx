/*
 * Lays out the advert views in fixed states, so that each can be looked at without waiting for a
 * real advert. Pictures are addressed on the host from `buildSettings.testApiHost()`, and
 * callbacks mostly answer with a toast through `say`. The three notice examples share one `notice`
 * object and differ in the countdown value spread over it.
 */
import { useState } from 'react';
import { HpvNoticeCard } from '@/core/adverts/hpvNotice/HpvNoticeCard';
import { showHpvNoticeIfEnabled } from '@/core/adverts/hpvNotice/showHpvNoticeIfEnabled';
import { AppAdView } from '@/core/adverts/popup/AppAdView';
import { SplashAdView } from '@/core/adverts/splash/SplashAdView';
import { du } from '@/core/root/designScale';
import { buildSettings } from '@/core/startup/buildSettings';
import { showToast } from '@/core/toast/showToast';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

// The mock server draws the advert pictures.
const picture = (name: string) =>
  new URL(`/mock-assets/adverts/${name}.jpg`, buildSettings.testApiHost()).href;
/**
 * Returns a handler instead of showing the toast itself, so `say('关闭')` can be called during
 * render and the toast appears only on the tap.
 */
const say = (what: string) => () => showToast(what);

const notice = {
  advertisement_title: '接种须知',
  advertisement_content:
    '1. 接种当天请携带本人身份证原件，按预约时段到达门诊。\n2. 近期有发热、急性疾病或正处于妊娠期、哺乳期的女性，请暂缓接种。\n3. 接种后请在门诊留观30分钟，无不适方可离开。',
};

/**
 * No timer runs here: the remaining time changes only through the two callbacks. Tapping the
 * details goes 5000, 4000, 3000, 2000, 1000, 0, and the next tap starts again at 5000. Skipping
 * jumps to 0, from where a details tap also restores 5000.
 */
function SplashCountdown() {
  const [remainingMs, setRemainingMs] = useState(5000);
  return (
    <Frame height={560}>
      <SplashAdView
        pictureUrl={picture('splash_hpv')}
        remainingMs={remainingMs}
        fading={false}
        onSkip={() => setRemainingMs(0)}
        onDetails={() => setRemainingMs((ms) => (ms >= 1000 ? ms - 1000 : 5000))}
      />
    </Frame>
  );
}

/** The splash advert, the in-app advert and the HPV section's notice. */
export function AdvertsSection() {
  // The countdown values choose the notice's state: 600 keeps it counting long enough to inspect,
  // 0 starts it finished, and 5 is for the real popup. That last one also sets
  // `advertisement_isShow` to 1, since it goes through `showHpvNoticeIfEnabled` instead of
  // rendering the card directly.
  return (
    <section>
      <ViewHeading>SplashAdView</ViewHeading>
      <StateNote>倒计时 5s；点「点击查看详情」减一秒，点「跳过」到 0（跳过按钮消失）</StateNote>
      <SplashCountdown />

      <ViewHeading>AppAdView</ViewHeading>
      <StateNote>首页广告弹窗：图片与圆形关闭按钮</StateNote>
      <Frame height={480}>
        <AppAdView
          pictureUrl={picture('popup_escort')}
          onClose={say('关闭')}
          onPictureTap={say('打开广告链接')}
        />
      </Frame>
      <StateNote>图片加载失败：图片区域留空，关闭按钮仍可用</StateNote>
      <Frame height={480}>
        <AppAdView pictureUrl={picture('missing')} onClose={say('关闭')} onPictureTap={say('打开广告链接')} />
      </Frame>

      <ViewHeading>HpvNoticeCard</ViewHeading>
      <StateNote>倒计时中：按钮灰色不可点</StateNote>
      <Frame background="var(--color-mask)">
        <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
          <div style={{ width: du(300) }}>
            <HpvNoticeCard notice={{ ...notice, advertisement_time: 600 }} onConfirm={say('我已知悉')} />
          </div>
        </div>
      </Frame>
      <StateNote>倒计时结束：按钮粉色「我已知悉」</StateNote>
      <Frame background="var(--color-mask)">
        <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
          <div style={{ width: du(300) }}>
            <HpvNoticeCard notice={{ ...notice, advertisement_time: 0 }} onConfirm={say('我已知悉')} />
          </div>
        </div>
      </Frame>
      <StateNote>真实弹窗：5 秒后解锁，点击空白处不关闭，返回键关闭</StateNote>
      <Frame>
        <button
          type="button"
          onClick={() =>
            showHpvNoticeIfEnabled({ ...notice, advertisement_time: 5, advertisement_isShow: 1 })
          }
        >
          打开「接种须知」
        </button>
      </Frame>
    </section>
  );
}
