import { du } from '@/core/root/designScale';
import { openBottomSheet } from '@/core/views/sheets/openBottomSheet';
import { ShareSheetCancelBar } from '@/core/views/sheets/ShareSheetCancelBar';
import { ShareSheetItems } from './ShareSheetItems';
import { shareAddress } from './shareAddress';
import './share.css';

export interface ShareSheetOptions {
  description?: string;
  image?: string;
  title?: string;
  /** The page to share; the brand's "channel" is added to it. */
  url?: string;
  /** Whether the messaging app took a share to a chat or to moments. */
  onResult?: (shared: boolean) => void;
}

function ShareSheetHeader() {
  return (
    <div className="services-share-header" style={{ height: du(40) }}>
      <span className="services-share-header-line" />
      分享至
      <span className="services-share-header-line" />
    </div>
  );
}

/** The share sheet: a chat, moments or the link copied; returns at once. */
export function showShareSheet({ description, image, title, url, onResult }: ShareSheetOptions): void {
  openBottomSheet(
    () => (
      <div className="services-share-sheet" style={{ height: du(180) }}>
        <ShareSheetHeader />
        <ShareSheetItems
          url={shareAddress(url)}
          title={title}
          description={description}
          image={image}
          onResult={onResult}
        />
        <ShareSheetCancelBar />
      </div>
    ),
    { className: 'services-share-sheet-body' },
  );
}
