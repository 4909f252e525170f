/*
 * Gathers the small views of detail pages, with sample data chosen to show short, long and
 * highlighted content. Views that depend on a changing value get a small demo component that owns
 * the state and passes the current value down. Each demo keeps its state to itself, so tapping in
 * one does not re-render the others. The remaining examples are plain props without state.
 */
import { useState } from 'react';
import { du } from '@/core/root/designScale';
import { ApplySuccessBanner } from '@/core/views/content/ApplySuccessBanner';
import { ExpandArrow } from '@/core/views/content/ExpandArrow';
import { FavouriteButton } from '@/core/views/content/FavouriteButton';
import { LabelValueRow } from '@/core/views/content/LabelValueRow';
import { RoundedTabIndicator } from '@/core/views/content/RoundedTabIndicator';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import { ServiceIntroPanel } from '@/core/views/content/ServiceIntroPanel';
import { textStyles } from '@/core/views/content/textStyles';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

/**
 * The two pieces are joined with no separator, so the panel receives one continuous paragraph.
 */
const introText =
  '本服务由三甲医院资深医生提供一对一图文问诊，医生将在24小时内回复您的问题，并给出专业的就医建议。' +
  '如医生未能及时回复，订单将自动退款。问诊期间可随时补充病情描述和检查报告图片。';

/**
 * `FavouriteButton` is told whether it is collected and reports taps; the value itself lives here.
 * Starting from false, the first tap shows the collected colour and the second returns to the
 * plain one. The dark frame is needed because the uncollected icon is drawn in the inverse text
 * colour.
 */
function FavouriteDemo() {
  const [collected, setCollected] = useState(false);
  return (
    <Frame background="var(--color-sample-slate)">
      <FavouriteButton
        collected={collected}
        color="var(--color-text-inverse)"
        collectedColor="var(--color-favourite)"
        onTap={() => setCollected((value) => !value)}
      />
    </Frame>
  );
}

/**
 * The selected tab is kept as an index, and both the text colour and the indicator are derived
 * from it, so they cannot disagree. Tapping 医院 sets 1, which removes the indicator from 医生 and
 * renders it in the second button. `position: 'relative'` makes each button the reference box for
 * anything positioned absolutely inside it.
 */
function TabsDemo() {
  const tabs = ['医生', '医院'];
  const [selected, setSelected] = useState(0);
  return (
    <Frame>
      <div style={{ display: 'flex' }}>
        {tabs.map((tab, index) => (
          <button
            key={tab}
            type="button"
            onClick={() => setSelected(index)}
            style={{
              position: 'relative',
              flex: 1,
              height: 44,
              border: 0,
              background: 'none',
              color: index === selected ? 'var(--color-brand)' : 'var(--color-text-primary)',
            }}
          >
            {tab}
            {index === selected && (
              <RoundedTabIndicator thickness={3} insets={{ left: 60, right: 60, bottom: 5 }} />
            )}
          </button>
        ))}
      </div>
    </Frame>
  );
}

/**
 * Starts expanded so that the text is visible at first sight. One flag drives both the arrow and
 * the paragraph, which is removed from the tree when collapsed, not merely hidden.
 */
function ExpandDemo() {
  const [expanded, setExpanded] = useState(true);
  return (
    <Frame>
      <button
        type="button"
        onClick={() => setExpanded((value) => !value)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: 12,
          border: 0,
          background: 'none',
        }}
      >
        <span style={{ flex: 1, textAlign: 'left' }}>就诊须知（点按展开或收起）</span>
        <ExpandArrow expanded={expanded} />
      </button>
      {expanded && (
        <p style={{ ...textStyles.bodyMedium, margin: '0 12px 12px' }}>
          请携带身份证和医保卡提前30分钟到院取号。
        </p>
      )}
    </Frame>
  );
}

/** The small shared views of detail pages. */
export function ContentSection() {
  // The style samples come from `Object.entries(textStyles)`, so a style added there appears
  // without a change here. Each style is spread first, so the sample's own padding and background
  // win over it. Styles in the inverse text colour get the brand background, as they would be hard
  // to read on a light frame.
  return (
    <section>
      <ViewHeading>文字样式</ViewHeading>
      <Frame>
        {Object.entries(textStyles).map(([name, style]) => (
          <div
            key={name}
            style={{
              ...style,
              padding: '2px 12px',
              background: style.color === 'var(--color-text-inverse)' ? 'var(--color-brand)' : undefined,
            }}
          >
            {name} 预约挂号
          </div>
        ))}
      </Frame>

      <ViewHeading>SectionHeader</ViewHeading>
      <StateNote>顶部间隔 10，右侧视图，底部分割线</StateNote>
      <Frame>
        <SectionHeader
          title="医生简介"
          topGap={10}
          bottomDivider
          trailing={<span style={{ ...textStyles.bodySmall, float: 'right' }}>更多</span>}
        />
      </Frame>
      <StateNote>无间隔、无右侧视图、超长标题</StateNote>
      <Frame>
        <SectionHeader
          title="北京协和医院妇产科宫颈疾病专病门诊出诊医生及出诊时间一览表"
          topGap={0}
          bottomDivider={false}
        />
      </Frame>

      <ViewHeading>LabelValueRow</ViewHeading>
      <div style={{ margin: '0 12px 8px' }}>
        <LabelValueRow label="就诊人" value="张三" />
        <LabelValueRow label="就诊医院" value="北京协和医院（东单院区）门诊楼三层妇科诊区第二候诊室" />
        <LabelValueRow label="支付金额" value="¥50.00" highlight isLastRow />
      </div>

      <ViewHeading>FavouriteButton</ViewHeading>
      <FavouriteDemo />

      <ViewHeading>ServiceIntroPanel</ViewHeading>
      <Frame>
        <ServiceIntroPanel text={introText} />
      </Frame>

      <ViewHeading>RoundedTabIndicator</ViewHeading>
      <TabsDemo />

      <ViewHeading>ExpandArrow</ViewHeading>
      <ExpandDemo />

      <ViewHeading>ApplySuccessBanner</ViewHeading>
      <Frame>
        <ApplySuccessBanner />
      </Frame>
      <div style={{ height: du(20) }} />
    </section>
  );
}
