/*
 * Offers a button for each kind of dialog, toast, permission prompt, sheet and picker. The
 * overlays are opened by function calls from the click handlers, so the section itself holds no
 * state. Where an example passes a callback, the result comes back through it and is shown as a
 * toast, which makes the returned text or index visible. `Buttons` and `Open` only keep the layout
 * uniform.
 */
import { Button, Space } from 'antd-mobile';
import type { ReactNode } from 'react';
import {
  dismissLoading,
  showErrorToast,
  showProgress,
  showSuccessToast,
  showToast,
} from '@/core/toast/showToast';
import { permissionPrompts } from '@/core/views/dialogs/permissionPrompts';
import { requestPermissionWithRationale } from '@/core/views/dialogs/requestPermission';
import { showAlert } from '@/core/views/dialogs/showAlert';
import { showActionSheet } from '@/core/views/sheets/showActionSheet';
import { showDatePickerSheet } from '@/core/views/sheets/showDatePickerSheet';
import { showStringPicker } from '@/core/views/sheets/showStringPicker';
import { showStringPickerAt } from '@/core/views/sheets/showStringPickerAt';
import { StateNote, ViewHeading } from './galleryBlocks';

/**
 * Each level is an array of single-key objects: the key is the label and the value holds the next
 * level, down to plain strings for the districts. Arrays keep the order, on which picking by index
 * depends.
 */
const regions = [
  { 北京市: [{ 北京市: ['东城区', '西城区', '朝阳区', '海淀区'] }] },
  { 广东省: [{ 广州市: ['越秀区', '天河区'] }, { 深圳市: ['福田区', '南山区', '宝安区'] }] },
  { 浙江省: [{ 杭州市: ['上城区', '西湖区'] }, { 宁波市: ['海曙区'] }] },
];

/**
 * `as const` makes each entry a fixed pair, so destructuring gives a label and a prompt with their
 * own types. The labels are used as React keys and must differ, which is why the two storage
 * prompts name their purpose.
 */
const promptLabels = [
  ['位置', permissionPrompts.location],
  ['存储（挂号）', permissionPrompts.storageForBooking],
  ['存储（意见反馈）', permissionPrompts.storageForFeedback],
  ['相机', permissionPrompts.camera],
] as const;

// A download of about two seconds, told in tenths.
function playProgress() {
  // Local to the call, so every run counts from zero with its own timer.
  let tenths = 0;
  showProgress(0, '正在下载报告');
  const timer = setInterval(() => {
    tenths += 1;
    // Ticks come every 200 ms: the first shows 0.1 and 10%, the tenth, at about 2 seconds, shows 1
    // and 100%. The eleventh goes to the other branch, so the full bar stays visible for one more
    // tick.
    if (tenths <= 10) showProgress(tenths / 10, `正在下载报告 ${tenths * 10}%`);
    else {
      // The timer has to be cleared here, or it would go on calling `dismissLoading` every 200 ms
      // and close later toasts too.
      clearInterval(timer);
      dismissLoading();
    }
  }, 200);
}

/**
 * `getMonth()` counts from 0, hence the `+ 1`. Nothing is padded: 5 March 2024 gives `2024-3-5`.
 * The parts are in local time.
 */
const formatDay = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

function Buttons({ children }: { children: ReactNode }) {
  return (
    <Space wrap style={{ margin: '0 12px 8px' }}>
      {children}
    </Space>
  );
}

/**
 * `onClick` is typed as returning void, which also accepts an async handler such as the permission
 * one; its promise is not awaited here.
 */
function Open({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button size="small" onClick={onClick}>
      {label}
    </Button>
  );
}

/** The alert, the permission prompt, the action sheet and the wheel pickers; each choice shows a toast. */
export function DialogsSection() {
  return (
    <section>
      <ViewHeading>showAlert</ViewHeading>
      <StateNote>点击蒙层或返回键关闭时不回调</StateNote>
      <Buttons>
        <Open
          label="标题与内容"
          onClick={() =>
            showAlert({
              title: '温馨提示',
              content: '确定要退出登录吗？',
              onConfirm: () => showToast('确定'),
              onCancel: () => showToast('取消'),
            })
          }
        />
        <Open label="仅标题" onClick={() => showAlert({ title: '预约已提交' })} />
        <Open
          label="单个按钮、无图片"
          onClick={() => showAlert({ content: '系统异常', showCancel: false, showHeaderImage: false })}
        />
        <Open
          label="确认在前"
          onClick={() =>
            showAlert({
              content: '确定取消该订单吗？',
              confirmText: '取消订单',
              reverseActions: true,
              // No `onCancel` is given in this example, so only confirming leads to a toast.
              onConfirm: () => showToast('订单已取消'),
            })
          }
        />
      </Buttons>

      <ViewHeading>showToast / showSuccessToast / showErrorToast / showProgress</ViewHeading>
      <StateNote>提示 1 秒后消失；进度一直显示，直到关闭或被替换</StateNote>
      <Buttons>
        <Open label="提示" onClick={() => showToast('请输入手机号')} />
        <Open label="成功" onClick={() => showSuccessToast('短信发送成功')} />
        <Open label="失败" onClick={() => showErrorToast('上传失败')} />
        <Open label="进度" onClick={playProgress} />
      </Buttons>

      <ViewHeading>requestPermissionWithRationale</ViewHeading>
      <StateNote>浏览器中：位置、相机由浏览器询问；存储无需授权</StateNote>
      <Buttons>
        {promptLabels.map(([label, prompt]) => (
          <Open
            key={label}
            label={label}
            onClick={async () => {
              // The toast has to wait for this result, since the user may first have to answer a
              // prompt.
              const granted = await requestPermissionWithRationale(
                prompt.message,
                prompt.permission,
                prompt.title,
              );
              showToast(granted ? '已授权' : '未授权');
            }}
          />
        ))}
      </Buttons>

      <ViewHeading>showActionSheet</ViewHeading>
      <Buttons>
        <Open
          label="1 个选项"
          onClick={() => showActionSheet({ options: ['保存图片'], onSelect: () => showToast('保存图片') })}
        />
        <Open
          label="8 个选项（可滚动）"
          onClick={() =>
            showActionSheet({
              options: [
                '高德地图',
                '百度地图',
                '腾讯地图',
                '苹果地图',
                '谷歌地图',
                '搜狗地图',
                '图吧导航',
                '凯立德',
              ],
              // The index counts from 0, so picking 高德地图 reports item 1.
              onSelect: (index) => showToast(`选择了第 ${index + 1} 项`),
            })
          }
        />
      </Buttons>

      <ViewHeading>showDatePickerSheet</ViewHeading>
      <Buttons>
        <Open
          label="出生日期"
          onClick={() =>
            showDatePickerSheet({
              maxDate: new Date(),
              initialText: '1980-01-01',
              // The limit above is created inside the click handler, so it is the current moment
              // at each opening, even if the gallery has been open since yesterday.
              onConfirm: (date) => showToast(formatDay(date)),
            })
          }
        />
        <Open
          label="从今天起"
          onClick={() =>
            showDatePickerSheet({ minDate: new Date(), onConfirm: (date) => showToast(formatDay(date)) })
          }
        />
      </Buttons>

      <ViewHeading>showStringPicker / showStringPickerAt</ViewHeading>
      <Buttons>
        <Open
          label="性别"
          onClick={() =>
            showStringPickerAt({
              items: ['男', '女'],
              current: '女',
              onConfirm: (text, index) => showToast(`${text} ${index}`),
            })
          }
        />
        <Open
          label="省市区"
          onClick={() =>
            showStringPicker({
              items: regions,
              selected: [1, 1, 1],
              // Counted from 0, the preselected `[1, 1, 1]` is 广东省, 深圳市, 南山区. Confirming it
              // unchanged toasts `广东省深圳市南山区 1,1,1`.
              onConfirm: (texts, indexes) => showToast(`${texts.join('')} ${indexes.join(',')}`),
            })
          }
        />
      </Buttons>
    </section>
  );
}
