import type { ConsultDetail } from './consultDetail';
import './consultDetail.css';

// A speech bubble with three dots: the answer is still on its way.
function AwaitingReplyPicture() {
  return (
    <svg className="booking-consult-reply-picture" viewBox="0 0 120 90" aria-hidden="true">
      <path
        d="M20 10h80a12 12 0 0 1 12 12v36a12 12 0 0 1-12 12H52l-18 14v-14H20A12 12 0 0 1 8 58V22a12 12 0 0 1 12-12z"
        style={{ fill: 'var(--color-brand-tint)' }}
      />
      {[40, 60, 80].map((x) => (
        <circle key={x} cx={x} cy={40} r={5} style={{ fill: 'var(--color-brand)' }} />
      ))}
    </svg>
  );
}

/** The expert's feedback: the reply once given, else a note to wait for it. */
export function ConsultReplySection({ detail, showsReply }: { detail: ConsultDetail; showsReply: boolean }) {
  return (
    <section className="booking-consult-reply">
      <h2 className="core-one-line booking-consult-reply-title">咨询反馈</h2>
      <p className="booking-consult-reply-source">平台健康专家建议反馈</p>
      {showsReply ? (
        <p className="booking-consult-reply-text">{detail.replyinfo ?? ''}</p>
      ) : (
        <div className="booking-consult-reply-waiting">
          <AwaitingReplyPicture />
          <p>若未能获得及时回复, 请耐心等待</p>
        </div>
      )}
    </section>
  );
}
