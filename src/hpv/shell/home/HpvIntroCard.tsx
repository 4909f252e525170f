/*
 * Draws the given title and lines, and leads from the button through the login check to the redeem
 * page. It keeps no state, and the introduction may be empty, as it is before the first load or
 * after a failed one: the title is then blank and the list has no rows, but the button still
 * works.
 */
import { ensureLoggedIn } from '@/account/loginGuard';
import { openPage } from '@/core/navigation/openPage';
import { opensPage } from '@/core/navigation/preloadOnTap';
import { du } from '@/core/root/designScale';
import { ThrottledPillButton } from '@/core/views/buttons/ThrottledPillButton';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import type { HpvIntroParagraph } from '@/hpv/records/hpvIntroParagraph';
import { HpvSectionHeader } from '@/hpv/views/HpvSectionHeader';
import './home.css';

/**
 * The page opens only if the awaited login check comes back true; otherwise the tap ends here.
 */
async function openRedeemFromIntro() {
  if (await ensureLoggedIn()) openPage('SelfTestRedeemPage');
}

/** The self-test service's introduction, a row per line, and "我有兑换码" under it. */
export function HpvIntroCard({ intro }: { intro: Partial<HpvIntroParagraph> }) {
  // The wrapper's opensPage and the tap handler name the same page, and the two have to be changed
  // together.
  return (
    <section className="hpv-intro">
      <div className="hpv-intro-card">
        <HpvSectionHeader title={intro.title ?? ''} />
        <ul className="hpv-intro-lines">
          {(intro.content ?? []).map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines are shown as they came
            <li key={index}>
              <AssetImageView name="hpv_self_exam_details_icon" width={du(14)} height={du(14)} />
              <span>{line}</span>
            </li>
          ))}
        </ul>
      </div>
      <div className="hpv-intro-button" {...opensPage('SelfTestRedeemPage')}>
        <ThrottledPillButton text="我有兑换码" onTap={() => void openRedeemFromIntro()} />
      </div>
    </section>
  );
}
