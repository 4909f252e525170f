/*
 * Shows the testing centre's contact rows and, below them, its sending instructions. The
 * instructions are split by spanMarkupPieces and drawn as plain text pieces, so the server's
 * markup sets a class and is not rendered as HTML.
 */
import { SelfTestInfoRow } from './SelfTestInfoRow';
import type { SelfTestDetail } from './selfTestDetail';
import { spanMarkupPieces } from './spanMarkup';
import './selfTestDetail.css';

/** Who receives the sample, and how to send it, its key parts set off in orange. */
export function TestingCenterSection({ detail }: { detail: SelfTestDetail | undefined }) {
  // In an instruction such as 请在48小时内寄回, with 48小时内 between span tags, that part becomes a piece
  // of its own and gets the set-off class.
  return (
    <section className="hpv-test-section">
      <p className="hpv-test-center-title">
        <span className="hpv-test-center-mark" />
        <span>{detail?.testing_center_title ?? ''}</span>
      </p>
      <div className="hpv-test-section-rows">
        <SelfTestInfoRow label="收件人：" value={detail?.testing_center_name} />
        <SelfTestInfoRow label="收件电话：" value={detail?.testing_center_mobile} />
        <SelfTestInfoRow label="收件地址：" value={detail?.testing_center_address} />
        <p className="hpv-test-center-notes">
          {spanMarkupPieces(detail?.text_4).map((piece, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces follow the text
              key={index}
              className={piece.setOff ? 'hpv-test-set-off' : undefined}
            >
              {piece.text}
            </span>
          ))}
        </p>
      </div>
    </section>
  );
}
