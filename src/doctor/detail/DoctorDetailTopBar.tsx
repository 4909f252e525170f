import { DecoratedAppBar } from '@/core/views/bars/DecoratedAppBar';
import { FavouriteButton } from '@/core/views/content/FavouriteButton';
import { ShareButton } from '@/services/share/ShareButton';

export interface DoctorDetailTopBarProps {
  /** The gradient's opacity, from the page's scroll position. */
  opacity: number;
  collected: boolean;
  onFavourite: () => void;
  onShare: () => void;
}

/** The bar over the doctor's page: back, "收藏" and "分享" in white over a gradient that fades in. */
export function DoctorDetailTopBar({ opacity, collected, onFavourite, onShare }: DoctorDetailTopBarProps) {
  return (
    <div className="doctor-detail-top-bar">
      <div
        className="doctor-detail-top-bar-gradient"
        style={{ opacity }}
        data-testid="doctor-top-bar-gradient"
      />
      <DecoratedAppBar
        backgroundColor="transparent"
        backColor="var(--color-text-inverse)"
        overlayStyle="light"
        actions={[
          <FavouriteButton
            key="favourite"
            collected={collected}
            color="var(--color-text-inverse)"
            collectedColor="var(--color-text-inverse)"
            onTap={onFavourite}
          />,
          <ShareButton key="share" onTap={onShare} />,
        ]}
      />
    </div>
  );
}
