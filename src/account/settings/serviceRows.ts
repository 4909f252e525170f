/*
 * Defines the service rows and what tapping each one does. The list passes back only an index,
 * which is turned into a title again, and the title picks the action: a feedback page, an
 * agreement in the web page, or a call.
 */
import { trackEvent } from '@/core/analytics/trackEvent';
import { dialPhone } from '@/core/links/dialPhone';
import { openWebPage } from '@/core/links/openWebPage';
import { openPage } from '@/core/navigation/openPage';
import { buildSettings } from '@/core/startup/buildSettings';
import { privacyPolicyUrl, userAgreementUrl } from '@/core/startup/flavorSettings';
import type { SettingsRowItem } from './accountRows';

/**
 * The order here is the order on screen and the meaning of the index: 0 is "意见反馈", 4 is "联系我们".
 */
const titles = ['意见反馈', '商务合作', '用户协议', '隐私协议', '联系我们'] as const;

/** The service rows of the settings, none with a status. */
export const serviceRows: readonly SettingsRowItem[] = titles.map((title) => ({ title, showsStatus: false }));

function openAgreement(title: string, url: string): void {
  trackEvent('qk_tabbar_mine', title);
  openWebPage({ url, title, showCloseIcon: true });
}

/** What a tap on the service row at `index` starts. */
export function openServiceRow(index: number): void {
  // An index outside the list gives undefined, which matches no branch, so nothing happens.
  const title = titles[index];
  if (title === '意见反馈' || title === '商务合作') {
    trackEvent('qk_tabbar_mine', title);
    openPage('FeedbackPage', { feedback: title === '意见反馈' });
  } else if (title === '用户协议') {
    openAgreement(title, userAgreementUrl());
  } else if (title === '隐私协议') {
    openAgreement(title, privacyPolicyUrl());
  } else if (title === '联系我们') {
    void dialPhone(buildSettings.serviceHotline());
  }
}
