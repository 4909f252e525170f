/*
 * Shows the HPV views by varying a single clinic record: each variant spreads it and overrides
 * just the fields whose effect is to be seen. One notices array feeds both the inline list and the
 * page opened by the button, so both present the same data. The pill and the confirm bar end in
 * toasts, whereas the notices button really navigates through openPage.
 */
import { Button } from 'antd-mobile';
import { openPage } from '@/core/navigation/openPage';
import { showToast } from '@/core/toast/showToast';
import type { HpvClinicDetail } from '@/hpv/records/hpvClinicDetail';
import { BottomConfirmBar } from '@/hpv/views/BottomConfirmBar';
import { ClinicInfoCard } from '@/hpv/views/ClinicInfoCard';
import { ClinicVaccineSection } from '@/hpv/views/ClinicVaccineSection';
import { PinkPillButton } from '@/hpv/views/PinkPillButton';
import { VaccinationNoticeList } from '@/hpv/views/VaccinationNoticeList';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

/**
 * The empty vaccine_name next to a filled vaccine_array puts the base record in the line-by-line
 * case. The coordinate is one string with longitude first: 116.475 is above 90 and could not be a
 * latitude.
 */
const clinic: HpvClinicDetail = {
  hospital_id: 2031,
  hospitalname: '北京市朝阳区社区卫生服务中心',
  telephone: '010-85951234',
  address: '北京市朝阳区建国路88号院3号楼一层预防接种门诊（地铁1号线大望路站B口向东200米）',
  payway: '1,3',
  kind: '九价HPV疫苗',
  vaccine_name: '',
  vaccine_array: ['九价人乳头瘤病毒疫苗（酿酒酵母）', '0.5ml/支，共3剂'],
  coordinate: '116.475,39.908',
};
/**
 * The last entry is a number among strings, so the list and the page must both cope with mixed
 * values.
 */
const notices = ['请携带本人身份证原件按时到院接种；', '接种前24小时内请勿饮酒；', 30];

/** The HPV section's shared views: the pill and its bar, the clinic card, the vaccine and the notices. */
export function HpvViewsSection() {
  // In the second card an explicit undefined after the spread replaces the base value; leaving the
  // key out would keep it. The second vaccine section still inherits vaccine_array, so it has both
  // a name and lines to choose from.
  return (
    <>
      <ViewHeading>ClinicInfoCard</ViewHeading>
      <StateNote>点电话拨号；点地址选择导航软件。第二张没有坐标，点地址不导航。</StateNote>
      <Frame>
        <ClinicInfoCard clinic={clinic} />
      </Frame>
      <Frame>
        <ClinicInfoCard clinic={{ ...clinic, telephone: '', coordinate: undefined, payway: undefined }} />
      </Frame>
      <ViewHeading>ClinicVaccineSection</ViewHeading>
      <StateNote>无疫苗名称时逐行显示 "vaccine_array"；再有一个带名称的</StateNote>
      <Frame>
        <ClinicVaccineSection clinic={clinic} />
        <ClinicVaccineSection
          clinic={{ ...clinic, kind: '四价HPV疫苗', vaccine_name: '四价人乳头瘤病毒疫苗' }}
        />
      </Frame>
      <ViewHeading>VaccinationNoticeList</ViewHeading>
      <Frame>
        <VaccinationNoticeList notices={notices} />
      </Frame>
      <Button
        size="small"
        style={{ margin: '0 12px' }}
        onClick={() => openPage('VaccinationNoticePage', { notices })}
      >
        注意事项页
      </Button>
      <ViewHeading>PinkPillButton / BottomConfirmBar</ViewHeading>
      <Frame>
        <PinkPillButton title="我有兑换码" onTap={() => showToast('我有兑换码')} />
        <BottomConfirmBar onTap={() => showToast('确认预约')} />
      </Frame>
    </>
  );
}
