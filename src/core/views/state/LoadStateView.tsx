import { du } from '@/core/root/designScale';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { VGap } from '@/core/views/content/gaps';
import { textStyles } from '@/core/views/content/textStyles';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { loadStateDefaults } from './loadStateDefaults';
import { RetryButton } from './RetryButton';
import './stateViews.css';

export interface LoadStateViewProps {
  state: QNStateType;
  /** Replaces the state's title. */
  title?: string;
  /** Replaces the state's image (no network, empty and error). */
  imageName?: string;
  /** The button's label; "重试" when empty. */
  buttonText: string;
  /** Without it there is no button. */
  onTap?: () => void;
  backgroundColor?: string;
}

// Turned by the compositor in CSS: antd's spinner animates through react-spring, a library to load and
// a script step on every frame, for the view every page shows first.
function Spinner() {
  return (
    <>
      <span className="core-spinner" />
      <VGap size={10} />
      <span className="core-one-line" style={textStyles.bodyMedium}>
        加载中...
      </span>
    </>
  );
}

/** The loading, no-network, empty and error view of a data page. */
export function LoadStateView({
  state,
  title,
  imageName,
  buttonText,
  onTap,
  backgroundColor,
}: LoadStateViewProps) {
  const defaults = loadStateDefaults(state);
  const image = defaults.imageName && (imageName ?? defaults.imageName);
  const loading = state === QNStateType.loading;
  return (
    <div className="core-state-view" style={{ background: backgroundColor ?? 'var(--color-surface)' }}>
      {loading ? (
        <Spinner />
      ) : (
        image && <AssetImageView name={image} width={du(150)} height={du(120)} fit="contain" />
      )}
      <VGap size={16} />
      <span style={textStyles.bodyMedium}>{title ?? defaults.title}</span>
      <VGap size={16} />
      {onTap && !loading && <RetryButton text={buttonText || '重试'} onPressed={onTap} />}
    </div>
  );
}
