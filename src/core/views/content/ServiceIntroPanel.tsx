import { Ellipsis } from 'antd-mobile';
import { du } from '@/core/root/designScale';
import { SectionHeader } from './SectionHeader';
import { textStyles } from './textStyles';
import './content.css';

/** The "功能介绍" block: the text collapsed to two lines with links to expand and collapse it. */
export function ServiceIntroPanel({ text }: { text: string }) {
  return (
    <div className="core-service-intro" style={{ background: 'var(--color-surface)' }}>
      <SectionHeader title="功能介绍" topGap={0} bottomDivider={false} />
      <div style={{ ...textStyles.bodyMedium, padding: `0 ${du(15)}` }}>
        <Ellipsis content={text} rows={2} direction="end" expandText="查看全部" collapseText="收起" />
      </div>
    </div>
  );
}
