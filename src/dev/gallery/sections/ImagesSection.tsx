/*
 * Collects examples of images, throttled taps, choice questions and a draggable view. Fixed
 * examples are written inline, while the tap counter and the question trees live in components of
 * their own, so counting a tap does not re-render the images. Image sizes go through du; gaps and
 * padding are plain numbers.
 */
import { useState } from 'react';
import { du } from '@/core/root/designScale';
import { DraggableFloatingView } from '@/core/views/floating/DraggableFloatingView';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { ThrottledTapArea } from '@/core/views/images/ThrottledTapArea';
import { QuestionItemView } from '@/core/views/questions/QuestionItemView';
import type { QuestionNode } from '@/core/views/questions/questionNode';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

/**
 * Shared by both image rows. The const assertion makes its properties readonly, so a row that
 * needs to differ should spread it into a new object.
 */
const row = { display: 'flex', gap: 12, alignItems: 'center', padding: 12 } as const;

/**
 * Builds a two-level tree: the question, then one child per option with no children of its own.
 * Options differ only in name and reverse, which is '1' just for the exact text 以上都没有. In the
 * multiple-choice sample the first three options therefore get '2' and the last gets '1';
 * rewording that option without changing the comparison makes it an ordinary one.
 */
function question(name: string, enterType: string, displayStyle: string, options: string[]): QuestionNode {
  return {
    name,
    enterType,
    displayStyle,
    check: '2',
    reverse: '2',
    children: options.map((option) => ({
      name: option,
      enterType: '',
      displayStyle: '',
      check: '2',
      reverse: option === '以上都没有' ? '1' : '2',
      children: [],
    })),
  };
}

function ThrottleDemo() {
  // Counts calls to onTap, not touches: if five quick touches lead to one call, this reads 1. The
  // updater form adds to the latest value even when calls arrive before a re-render.
  const [count, setCount] = useState(0);
  return (
    <Frame>
      <ThrottledTapArea onTap={() => setCount((value) => value + 1)} style={{ width: '100%', padding: 12 }}>
        快速连点这里：已接受 {count} 次（每秒最多一次）
      </ThrottledTapArea>
    </Frame>
  );
}

function QuestionsDemo() {
  // Kept in state so the same node objects survive re-renders; building them in the body would
  // hand QuestionItemView new nodes each time. The second and third arguments are both strings and
  // easy to swap: enterType comes first, then displayStyle.
  const [questions] = useState(() => [
    question('您的年龄段', '1', '2', ['18岁以下', '18-25岁', '26-45岁', '45岁以上']),
    question('近半年是否有以下症状（多选）', '2', '1', ['白带异常', '接触性出血', '下腹疼痛', '以上都没有']),
  ]);
  // The question text doubles as the key, so two questions with the same name would clash.
  return (
    <Frame>
      {questions.map((item) => (
        <QuestionItemView key={item.name} question={item} />
      ))}
    </Frame>
  );
}

/** Server and local images, throttled taps, choice questions and the floating view. */
export function ImagesSection() {
  // The first image has no source at all, while the second has the four-letter string "null", a
  // separate case. The failing image points at the device itself, so it needs no outside server.
  // The floating view starts 120 down in a frame 220 high, which leaves 100 below its top edge.
  return (
    <section>
      <ViewHeading>NetworkImageView</ViewHeading>
      <StateNote>无来源（占位图）、医生头像占位（圆形）、本地图片、加载失败的网络图片</StateNote>
      <Frame>
        <div style={row}>
          <NetworkImageView source={null} width={du(60)} height={du(60)} />
          <NetworkImageView
            source="null"
            placeholder="doctor_default_avatar"
            oval
            width={du(60)}
            height={du(60)}
          />
          <NetworkImageView source="apply_success" width={du(40)} height={du(40)} />
          <NetworkImageView source="http://127.0.0.1:9/missing.png" width={du(60)} height={du(60)} />
        </div>
      </Frame>

      <ViewHeading>AssetImageView</ViewHeading>
      <StateNote>原图、着色、缺失的图片（空白）</StateNote>
      <Frame>
        <div style={row}>
          <AssetImageView name="login_logo" width={du(65)} height={du(50)} />
          <AssetImageView
            name="hpv_check_box_select_multiple"
            color="var(--color-favourite)"
            width={du(24)}
            height={du(24)}
          />
          <AssetImageView name="no_such_image" width={du(24)} height={du(24)} />
          <span style={{ color: 'var(--color-brand)' }}>←空白</span>
        </div>
      </Frame>

      <ViewHeading>ThrottledTapArea</ViewHeading>
      <ThrottleDemo />

      <ViewHeading>QuestionItemView</ViewHeading>
      <StateNote>单选（并排）与多选（“以上都没有”为互斥选项）</StateNote>
      <QuestionsDemo />

      <ViewHeading>DraggableFloatingView</ViewHeading>
      <StateNote>一秒后可拖动，松手后贴到较近的一侧</StateNote>
      <Frame height={220} background="var(--color-background)">
        <DraggableFloatingView initialOffset={{ x: 0, y: 120 }}>
          <div
            style={{
              padding: '8px 12px',
              borderRadius: 20,
              background: 'var(--color-brand)',
              color: 'var(--color-text-inverse)',
              fontSize: 14,
            }}
          >
            在线咨询
          </div>
        </DraggableFloatingView>
      </Frame>
    </section>
  );
}
