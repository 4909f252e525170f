/*
 * Shows the app bars in their variants and a scrolling column, each in its own frame. The common
 * bars that have a back arrow share one `onBack` that shows a toast, so tapping it does not leave
 * the gallery. Nothing here holds state; the variants differ only in their props.
 */
import { showToast } from '@/core/toast/showToast';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { DecoratedAppBar } from '@/core/views/bars/DecoratedAppBar';
import { ScrollableColumn } from '@/core/views/bars/ScrollableColumn';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

// The gallery stays open: the common bars' back arrows only say what they would do.
const onBack = () => showToast('返回上一页');
/**
 * `index` starts at 0, so the labels run from 表单第 1 行 to 表单第 12 行. They serve as React keys too
 * and must stay distinct. Twelve lines with their margins are taller than the 160 frame, which
 * gives `ScrollableColumn` something to scroll.
 */
const formRows = Array.from({ length: 12 }, (_, index) => `表单第 ${index + 1} 行`);

/** The app bars and the scrolling frame of form pages. */
export function BarsSection() {
  // The example without a back arrow passes `showBack={false}` and so needs no `onBack`. Icons
  // given through `actions` sit in an array, which is why each carries a `key`. They have no tap
  // handler and are there for their looks.
  return (
    <section>
      <ViewHeading>CommonAppBar</ViewHeading>
      <StateNote>标题、返回箭头、底部细线</StateNote>
      <Frame>
        <CommonAppBar title="设置" onBack={onBack} />
      </Frame>
      <StateNote>右侧文字按钮</StateNote>
      <Frame>
        <CommonAppBar
          title="就诊人管理"
          actionName="添加"
          actionStyle={{ color: 'var(--color-brand)' }}
          onAction={() => showToast('添加')}
          onBack={onBack}
        />
      </Frame>
      <StateNote>深色背景、浅色状态栏样式、右侧图标</StateNote>
      <Frame>
        <CommonAppBar
          title="医生详情"
          backgroundColor="var(--color-sample-dark)"
          overlayStyle="light"
          showBottomLine={false}
          onBack={onBack}
          actions={[<MaterialIcon key="share" name="share" color="var(--color-text-inverse)" />]}
        />
      </Frame>
      <StateNote>无返回箭头、两行长标题</StateNote>
      <Frame>
        <CommonAppBar
          title="北京协和医院妇产科宫颈疾病专病门诊出诊医生及出诊时间一览表与预约须知"
          showBack={false}
        />
      </Frame>

      <ViewHeading>DecoratedAppBar</ViewHeading>
      <Frame>
        <DecoratedAppBar
          title={<span style={{ color: 'var(--color-text-inverse)', fontWeight: 600 }}>HPV疫苗预约</span>}
          backColor="var(--color-text-inverse)"
          overlayStyle="light"
          decoration={{ background: 'linear-gradient(90deg, var(--color-brand), var(--color-brand-light))' }}
          actions={[<MaterialIcon key="help" name="help_outline" color="var(--color-text-inverse)" />]}
        />
      </Frame>

      <ViewHeading>ScrollableColumn</ViewHeading>
      <Frame height={160}>
        <ScrollableColumn>
          {formRows.map((label) => (
            <p key={label} style={{ margin: 8 }}>
              {label}
            </p>
          ))}
        </ScrollableColumn>
      </Frame>
    </section>
  );
}
