import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { ThrottledTapArea } from '@/core/views/images/ThrottledTapArea';
import { showShareSheet } from './showShareSheet';
import './share.css';

export interface WebShareButtonProps {
  shareUrl: string;
  shareTitle: string;
  shareText: string;
  shareImage: string;
}

/** The web page's share action: the share icon over "分享"; a tap (one a second) opens the share sheet. */
export function WebShareButton({ shareUrl, shareTitle, shareText, shareImage }: WebShareButtonProps) {
  return (
    <ThrottledTapArea
      className="services-share-button"
      style={{ color: 'var(--color-text-secondary)', padding: '0 12px' }}
      onTap={() =>
        showShareSheet({ description: shareText, image: shareImage, title: shareTitle, url: shareUrl })
      }
    >
      <MaterialIcon name="share" size="20px" />
      <span style={{ fontSize: du(10) }}>分享</span>
    </ThrottledTapArea>
  );
}
