/*
 * A scrolling page of sections that try out picture picking, compression, upload, cropping,
 * preview and sharing, along with a few small views. Sections that need state hold it themselves
 * and pass nothing to one another, so one can be changed or removed alone. Within a section the
 * flow is the same: a picker or button reports through a callback, the result goes into state, and
 * the section prints it.
 */
import { type ReactNode, useState } from 'react';
import { openPage } from '@/core/navigation/openPage';
import { buildSettings } from '@/core/startup/buildSettings';
import { dismissLoading, showLoading, showToast } from '@/core/toast/showToast';
import { AppText } from '@/core/views/badges/AppText';
import { CornerBadge } from '@/core/views/badges/CornerBadge';
import { GradientTag } from '@/core/views/badges/GradientTag';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { OutlinedTextButton } from '@/core/views/buttons/OutlinedTextButton';
import { ThrottledPillButton } from '@/core/views/buttons/ThrottledPillButton';
import { FormTextField } from '@/core/views/fields/FormTextField';
import { PhotoGrid } from '@/core/views/images/PhotoGrid';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { FormImagePickerBlock } from '@/services/media/grid/FormImagePickerBlock';
import { ImageUploadGrid } from '@/services/media/grid/ImageUploadGrid';
import { showImagePickSheet } from '@/services/media/pick/showImagePickSheet';
import { uploadImages } from '@/services/media/upload/uploadImages';
import { openGroupQrMiniProgram } from '@/services/share/launchMiniProgram';
import { ShareButton } from '@/services/share/ShareButton';
import { showShareSheet } from '@/services/share/showShareSheet';
import { WebShareButton } from '@/services/share/WebShareButton';
import { devPageStyle } from './devPageStyle';

/**
 * `case_report.jpg` becomes the bucket's address followed by `/images/case_report.jpg`. As a
 * function it reads the build settings when a section draws, not when the module loads.
 */
const bucketPicture = (name: string) => `${buildSettings.objectStoreBucketUrl()}/images/${name}`;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ margin: '12px 0', padding: '12px 15px', background: 'var(--color-surface)' }}>
      <h3 style={{ margin: '0 0 10px', fontSize: 15 }}>{title}</h3>
      {children}
    </section>
  );
}

function UploadSection() {
  const [files, setFiles] = useState<LocalFile[]>([]);
  // Undefined means no upload has finished yet and hides the list. A null entry is a picture that
  // came back without an address.
  const [addresses, setAddresses] = useState<(string | null)[]>();
  const upload = async () => {
    // Leaves before the loading sign appears, so there is nothing to dismiss on this path.
    if (files.length === 0) return showToast('请先添加图片');
    showLoading('上传中');
    try {
      const results = await uploadImages(files);
      dismissLoading();
      // Set even when some entries are null: for three pictures with the second one missing, the
      // list shows address, failure line, address, and the toast asks for another upload. If
      // `uploadImages` rejects instead, this line is skipped and an earlier list stays on screen.
      setAddresses(results);
      if (results.includes(null)) showToast('有图片未返回地址，请重新上传');
    } catch (error) {
      // Anything can be thrown, so a value that is not an `Error` is turned into text before it is
      // shown.
      showToast(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <Section title="病例图片（最多 20 张，原图上传）">
      <ImageUploadGrid maximum={20} onChanged={setFiles} />
      <div style={{ marginTop: 12 }}>
        <ThrottledPillButton text={`上传 ${files.length} 张到对象存储`} onTap={() => void upload()} />
      </div>
      {addresses && (
        <ol data-testid="upload-addresses" style={{ paddingLeft: 20, fontSize: 12, wordBreak: 'break-all' }}>
          {addresses.map((address, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the answers keep the pictures' order
            <li key={index}>{address === null ? '上传失败：未返回地址' : <a href={address}>{address}</a>}</li>
          ))}
        </ol>
      )}
    </Section>
  );
}

/**
 * Prints the name and size of the files the picker block hands over, so the effect of its
 * compression can be read off. Sizes are rounded to whole KB: 153,600 bytes shows as 150KB, and a
 * file under 512 bytes as 0KB. With no files the joined text is empty and the placeholder takes
 * its place.
 */
function CompressSection() {
  const [files, setFiles] = useState<LocalFile[]>([]);
  return (
    <Section title="问诊图片（压缩为 JPEG，最多 9 张）">
      <FormImagePickerBlock onChanged={setFiles} />
      <p data-testid="compressed-files" style={{ fontSize: 12, color: 'var(--color-text-secondary)' }}>
        {files.map((file) => `${file.name} ${Math.round(file.blob.size / 1024)}KB`).join('，') || '尚未添加'}
      </p>
    </Section>
  );
}

function AvatarSection() {
  // Holds the cropped picture's path, which goes straight into the image's `src`; undefined shows
  // the text instead.
  const [avatar, setAvatar] = useState<string>();
  const pickAvatar = () =>
    showImagePickSheet({
      maxCount: 1,
      // At most one picture can be picked, so only the first file is taken; with an empty list
      // `file` is undefined and no page opens.
      onPicked: (_assets, [file]) => {
        // Picking alone does not change the avatar. It is replaced when the crop page calls
        // `onCropped`, so leaving that page without a crop keeps the old one.
        if (file) openPage('AvatarCropPage', { file, onCropped: (cropped) => setAvatar(cropped.path) });
      },
    });
  return (
    <Section title="头像裁剪">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {avatar ? (
          <img src={avatar} alt="裁剪后的头像" style={{ width: 64, height: 64, borderRadius: '50%' }} />
        ) : (
          <AppText text="尚未设置头像" />
        )}
        <OutlinedTextButton text="更换头像" onTap={pickAvatar} />
      </div>
    </Section>
  );
}

function ShareSection() {
  const [result, setResult] = useState<string>('');
  // One set of content for all the share buttons, so their results can be compared. The two sheet
  // calls take it whole, while `WebShareButton` gets the same values under its own prop names,
  // plus a picture.
  const page = {
    url: `${buildSettings.h5Host()}/demo/bridge.html?id=7`,
    title: '家庭体检套餐',
    description: '三甲医院体检中心，低至5折',
  };
  return (
    <Section title="分享与小程序">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
        <OutlinedTextButton
          text="分享（听取结果）"
          onTap={() =>
            showShareSheet({
              ...page,
              // Only this button passes a result callback, so the line below the buttons tells
              // nothing about the other ways of sharing.
              onResult: (shared) => setResult(shared ? '已交给微信' : '微信未接受分享'),
            })
          }
        />
        <WebShareButton
          shareUrl={page.url}
          shareTitle={page.title}
          shareText={page.description}
          shareImage={bucketPicture('case_report.jpg')}
        />
        <span style={{ background: 'var(--color-brand)', borderRadius: 4 }}>
          <ShareButton onTap={() => showShareSheet(page)} />
        </span>
        <OutlinedTextButton text="打开加群小程序" onTap={() => void openGroupQrMiniProgram()} />
      </div>
      <p data-testid="share-result" style={{ fontSize: 12, color: 'var(--color-text-secondary)' }}>
        {result}
      </p>
    </Section>
  );
}

/**
 * The badge sits in a layer stretched over a positioned 40 px square, which gives it a corner to
 * sit in. The last text is deliberately longer than its two-line limit, since a shorter one would
 * never show the ellipsis.
 */
function SmallViewsSection() {
  const [name, setName] = useState('');
  return (
    <Section title="角标、标签与按钮">
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div style={{ position: 'relative', width: 40, height: 40, background: 'var(--color-surface-tint)' }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <CornerBadge text="新" />
          </div>
        </div>
        <span>
          宫颈癌疫苗
          <GradientTag text="限时特惠" />
        </span>
      </div>
      <FormTextField value={name} onChange={setName} leading={<AppText text="就诊人" />} hint="请输入姓名" />
      <AppText
        maxLines={2}
        text="两行之内的说明文字：超过两行的部分以省略号结尾，字号不随系统字号变化。这一句让它超过两行，好看到省略号。"
      />
    </Section>
  );
}

/** Every picture and share piece against the mock: pick, compress, preview, save, crop, upload, share. */
export function MediaProbePage() {
  // Only the inner box scrolls; the app bar stays in place above it.
  return (
    <div style={devPageStyle}>
      <CommonAppBar title="图片与分享" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <UploadSection />
        <CompressSection />
        <Section title="网络图片（点击预览，可保存）">
          <PhotoGrid
            urls={[
              bucketPicture('case_report.jpg'),
              bucketPicture('case_throat.jpg'),
              bucketPicture('velinor_qr_code.jpg'),
            ]}
          />
        </Section>
        <AvatarSection />
        <ShareSection />
        <SmallViewsSection />
      </div>
    </div>
  );
}
