import { du } from '@/core/root/designScale';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { LoadFailedView } from './LoadFailedView';

/** The error view of a page that needs a logged-in user. */
export function ViewStateUnAuthView({ onPressed }: { onPressed: () => void }) {
  return (
    <LoadFailedView
      image={<AssetImageView name="login_logo" width={du(130)} height={du(100)} fit="contain" />}
      title="未登录"
      buttonText="登录"
      onPressed={onPressed}
    />
  );
}
