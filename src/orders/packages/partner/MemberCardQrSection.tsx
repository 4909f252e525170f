import './partner.css';

/** The way to the partner's member card, and how to reach the partner with the saved picture. */
export function MemberCardQrSection({ onTap }: { onTap: () => void }) {
  return (
    <div className="orders-partner-member">
      <button type="button" className="orders-partner-member-link" onClick={onTap}>
        激活/查看三甲一卡通
      </button>
      <p className="orders-partner-member-note">
        注：请保存上方二维码图片，在微信中识别二维码并关注“东华健康”公众号，即可查看更多会员权益。
      </p>
    </div>
  );
}
