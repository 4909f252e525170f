import { ensureLoggedIn } from '@/account/loginGuard';
import { openPage } from '@/core/navigation/openPage';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ThrottledPillButton } from '@/core/views/buttons/ThrottledPillButton';
import { HpvSectionHeader } from '@/hpv/views/HpvSectionHeader';
import './greenChannel.css';

/** "我有兑换码": the redeem form, once the user is logged in (the guard opens the login otherwise). */
async function openGreenChannelRedeem(): Promise<void> {
  if (await ensureLoggedIn()) openPage('GreenChannelRedeemPage');
}

/** "绿通服务": what the green channel needs, and the way to redeem a code for it. */
export function GreenChannelEntryPage() {
  return (
    <div className="hpv-green-page">
      <CommonAppBar title="绿通服务" />
      <div className="hpv-green-body">
        <HpvSectionHeader title="绿通服务需购买女性健康服务包后使用" />
        <div className="hpv-green-entry-button">
          <ThrottledPillButton text="我有兑换码" onTap={() => void openGreenChannelRedeem()} />
        </div>
      </div>
    </div>
  );
}
