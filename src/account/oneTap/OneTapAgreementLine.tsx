/*
 * Lays out the consent line of the one-tap login. It keeps no state itself: the tick starts clear
 * and reports through onChanged to the page.
 */
import { AgreementLink, AgreementTick, AppAgreementLinks } from '@/account/agreement/LoginAgreementRow';
import type { OperatorTerms } from './operatorTerms';

export interface OneTapAgreementLineProps {
  /**
   * For an unknown operator the title and address are empty, and the link then reads 《》.
   */
  terms: OperatorTerms;
  onChanged: (agreed: boolean) => void;
}

/** The one-tap login's agreement: the app's two agreements and the certifying operator's terms. */
export function OneTapAgreementLine({ terms, onChanged }: OneTapAgreementLineProps) {
  return (
    <div className="account-login-agreement account-one-tap-agreement">
      <AgreementTick initialAgreed={false} onChanged={onChanged} />
      <span className="account-login-agreement-text account-one-tap-agreement-text">
        已阅读并同意
        <AppAgreementLinks />
        以及
        <AgreementLink title={terms.termsTitle} url={terms.termsUrl} />
      </span>
    </div>
  );
}
