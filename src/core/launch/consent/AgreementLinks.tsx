import { openWebPage } from '@/core/links/openWebPage';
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
      onClick={(event) => {
        event.preventDefault();
        openWebPage({ url, title: name });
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
