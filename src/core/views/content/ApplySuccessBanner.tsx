/*
 * Shows a fixed confirmation row, an icon followed by a line of text. It takes no props and keeps
 * no state, so whoever renders it decides when it appears.
 */
import { du } from '@/core/root/designScale';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { HGap } from './gaps';
import { textStyles } from './textStyles';
import './content.css';

export function ApplySuccessBanner() {
  return (
    <div className="core-apply-success-banner">
      <AssetImageView name="apply_success" width={du(30)} height={du(30)} fit="cover" />
      <HGap size={8} />
      <span style={textStyles.headlineMedium}>恭喜您申请成功</span>
    </div>
  );
}
