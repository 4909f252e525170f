/*
 * Draws one system message from the record it is given and keeps no state; a missing time or text
 * leaves its paragraph empty instead of removing it.
 */
import type { FundraisingNews } from '@/orders/packages/fundraising/fundraisingRecords';
import './messages.css';

/** One message: its time above a card titled "系统消息". */
export function MessageCell({ news }: { news: FundraisingNews }) {
  return (
    <div className="account-message-cell">
      <p className="account-message-time">{news.addTime ?? ''}</p>
      <div className="account-message-card">
        <p className="account-message-title">系统消息</p>
        <p className="account-message-text">{news.message ?? ''}</p>
      </div>
    </div>
  );
}
