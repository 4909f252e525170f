/*
 * Draws one upgrade card per state, each made from a shared set of default props overridden by the
 * few in which the state differs. Nothing is downloaded: progress is a fixed number, and the
 * buttons show toasts.
 */
import { showToast } from '@/core/toast/showToast';
import { UpgradeCard, type UpgradeCardProps } from '@/core/update/UpgradeCard';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

const notes =
  '1. 新增HPV疫苗到苗提醒，有苗第一时间通知您\n2. 挂号支持选择就诊人常用医院\n3. 修复部分机型定位不准的问题';

// The gallery stays open: the buttons only say what they would do.
const card: UpgradeCardProps = {
  version: '5.2.0',
  upgradeDescribe: notes,
  isForce: false,
  downloading: false,
  progress: 0,
  onRefuse: () => showToast('残忍拒绝'),
  onUpdate: () => showToast('立即更新'),
};

/**
 * The spread order matters: props come after the defaults and win, even when a value is undefined.
 * Passing progress as undefined thus replaces the default 0 and gives the card no known progress.
 */
function CardFrame(props: Partial<UpgradeCardProps>) {
  return (
    <Frame background="var(--color-mask-strong)">
      <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
        <UpgradeCard {...card} {...props} />
      </div>
    </Frame>
  );
}

/** The upgrade dialog's card in each of its states. */
export function UpdateSection() {
  return (
    <section>
      <ViewHeading>UpgradeCard</ViewHeading>
      <StateNote>可选更新：「残忍拒绝」与「立即更新」平分宽度</StateNote>
      <CardFrame />
      <StateNote>强制更新：只有「立即更新」，占满整行</StateNote>
      <CardFrame
        version="6.0.0"
        isForce
        upgradeDescribe="本次为重要安全更新，旧版本将停止服务，请更新后继续使用。"
      />
      <StateNote>下载中：已知总大小，进度 40%</StateNote>
      <CardFrame downloading progress={0.4} />
      <StateNote>下载中：服务器未给出文件大小，进度条不确定</StateNote>
      <CardFrame downloading progress={undefined} />
      <StateNote>版本号过长时省略</StateNote>
      <CardFrame version="5.2.0-beta.20261221.build.1234567890-huawei-release" upgradeDescribe="测试版" />
    </section>
  );
}
