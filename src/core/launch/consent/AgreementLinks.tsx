import { openWebPage } from '@/core/links/openWebPage';
import { opensPage } from '@/core/navigation/preloadOnTap';
import { privacyPolicyUrl, userAgreementUrl } from '@/core/startup/flavorSettings';

export interface AgreementSentenceProps {
  before: string;
  between: string;
  after: string;
}

function AgreementLink({ name, url }: { name: string; url: string }) {
  return (
    <a
      className="core-consent-link"
      href={url}
      {...opensPage('WebViewPage')}
      onClick={(event) => {
        event.preventDefault();
        // Without a title of ours the page's own one shows ("Velinor隐私政策").
        openWebPage({ url });
      }}
    >
      《{name}》
    </a>
  );
}

/** A sentence naming both agreements, each a link to its page. */
export function AgreementSentence({ before, between, after }: AgreementSentenceProps) {
  return (
    <>
      {before}
      <AgreementLink name="用户协议" url={userAgreementUrl()} />
      {between}
      <AgreementLink name="隐私政策" url={privacyPolicyUrl()} />
      {after}
    </>
  );
}
