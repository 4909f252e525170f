/*
 * Draws one tappable picture and, on a tap, lets the login guard decide whether the banner's link
 * is opened. The banner may be undefined, so its picture and its link are both read optionally.
 */
import { ensureLoggedIn } from '@/account/loginGuard';
import { loadUser } from '@/core/storage/userStore';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { ThrottledTapArea } from '@/core/views/images/ThrottledTapArea';
import { openBannerLink } from '@/doctor/recommend/openRecommendBanner';
import type { TransferBannerInfo } from '../homeRecords';
import './home.css';

async function openTransferBanner(banner: TransferBannerInfo | undefined): Promise<void> {
  const link = banner?.linkUrl ?? '';
  // The stored user is read only after the guard has resolved true, and its record is awaited
  // before the link opens. A false result opens nothing.
  if (await ensureLoggedIn()) openBannerLink(link, await loadUser());
}

/** The home's one banner; its page is for signed-in users. Without a picture it shows the placeholder. */
export function HomeTransferBanner({ banner }: { banner: TransferBannerInfo | undefined }) {
  return (
    <div className="discovery-home-transfer">
      <ThrottledTapArea
        className="discovery-home-transfer-tap"
        aria-label="活动横幅"
        onTap={() => void openTransferBanner(banner)}
      >
        <NetworkImageView source={banner?.photo} width="100%" height="100%" fit="cover" fullSize />
      </ThrottledTapArea>
    </div>
  );
}
