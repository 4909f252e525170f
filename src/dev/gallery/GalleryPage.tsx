/*
 * Presents the shared views by section, either as a list to choose from or as one section straight
 * away. `gallerySections` is the single registry: the list, the title and the shown view all come
 * from it, so a new entry needs no change in the page. The state holds just the key of the open
 * section, and undefined means the list. The registry is exported because the label test runs over
 * its entries as well.
 */
import { type ComponentType, useState } from 'react';
import { du } from '@/core/root/designScale';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { AdvertsSection } from './sections/AdvertsSection';
import { BarsSection } from './sections/BarsSection';
import { ClinicSection } from './sections/ClinicSection';
import { ContentSection } from './sections/ContentSection';
import { DialogsSection } from './sections/DialogsSection';
import { DoctorCellsSection } from './sections/DoctorCellsSection';
import { FieldsSection } from './sections/FieldsSection';
import { FiltersSection } from './sections/FiltersSection';
import { HpvViewsSection } from './sections/HpvViewsSection';
import { ImagesSection } from './sections/ImagesSection';
import { LaunchSection } from './sections/LaunchSection';
import { LoginSection } from './sections/LoginSection';
import { PaySection } from './sections/PaySection';
import { StateViewsSection } from './sections/StateViewsSection';
import { UpdateSection } from './sections/UpdateSection';
import { VideoSection } from './sections/VideoSection';
import { WebSection } from './sections/WebSection';

/** Every shared view in its states, for reviewers and screenshots; development and test builds only. */
export const gallerySections: Record<string, { title: string; view: ComponentType }> = {
  state: { title: '状态视图', view: StateViewsSection },
  content: { title: '内容视图', view: ContentSection },
  images: { title: '图片与点击', view: ImagesSection },
  bars: { title: '导航栏', view: BarsSection },
  dialogs: { title: '弹窗与选择器', view: DialogsSection },
  fields: { title: '输入框', view: FieldsSection },
  filters: { title: '筛选面板', view: FiltersSection },
  video: { title: '视频控制层', view: VideoSection },
  launch: { title: '启动与引导', view: LaunchSection },
  update: { title: '版本更新', view: UpdateSection },
  adverts: { title: '广告', view: AdvertsSection },
  login: { title: '登录', view: LoginSection },
  pay: { title: '支付', view: PaySection },
  web: { title: '网页', view: WebSection },
  clinic: { title: '门诊地图与预约', view: ClinicSection },
  hpv: { title: 'HPV 表单与门诊卡片', view: HpvViewsSection },
  doctorCells: { title: '科室医生', view: DoctorCellsSection },
};

export function GalleryPage({ section }: { section?: string }) {
  // `Object.hasOwn` keeps inherited names out: `toString` would pass an `in` check but has no
  // title or view. An unknown section thus falls back to the list, while `pay` opens that section
  // at once. This is an initial value, so a later change of the `section` prop does not move an
  // already mounted page.
  const [current, setCurrent] = useState(
    section && Object.hasOwn(gallerySections, section) ? section : undefined,
  );
  // `shown` decides three things together: the title, the back action and the body. The back
  // action returns to the list only when a section is open and none was asked for through the
  // prop; otherwise `onBack` is undefined and `CommonAppBar` is left to its own behaviour.
  const shown = current ? gallerySections[current] : undefined;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--color-surface)' }}
    >
      <CommonAppBar
        title={shown ? shown.title : '组件库'}
        onBack={shown && !section ? () => setCurrent(undefined) : undefined}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {shown ? (
          <shown.view />
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {Object.entries(gallerySections).map(([key, { title }]) => (
              <li key={key}>
                <button
                  type="button"
                  onClick={() => setCurrent(key)}
                  style={{
                    width: '100%',
                    padding: du(16),
                    border: 0,
                    borderBottom: '1px solid var(--color-divider-light)',
                    background: 'none',
                    textAlign: 'left',
                    fontSize: du(15),
                  }}
                >
                  {title}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
