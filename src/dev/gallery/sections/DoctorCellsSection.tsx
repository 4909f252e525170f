/*
 * Renders one gallery section that puts four doctor views side by side in fixed states, each under
 * its own heading. The module-level sample doctors feed both the recommended cells and the card
 * list, while the header and title bars take literal text. The section holds no state, and each
 * tap callback it passes ends in the same toast, so another state is shown by adding another
 * instance with different props.
 */
import { DepartmentDoctorsTitleBar } from '@/booking/quickRegister/DepartmentDoctorsTitleBar';
import { showToast } from '@/core/toast/showToast';
import {
  DepartmentDoctorCardList,
  departmentDoctorCardWidth,
} from '@/doctor/departmentDoctors/DepartmentDoctorCardList';
import { DepartmentDoctorsHeader } from '@/doctor/departmentDoctors/DepartmentDoctorsHeader';
import { RecommendedDoctorCell } from '@/doctor/departmentDoctors/RecommendedDoctorCell';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

/**
 * The recommended cells read entries 0 and 1 by index, so order matters and at least two entries
 * are needed. Their extra fields are spread in at the point of use: entry 0 gains like, count 3260
 * and an activity name, entry 1 gains only like. The card list receives the entries without those
 * extras.
 */
const doctors = [
  { doctorName: '张明华', level: '主任医师', hospitalName: '上海市第一人民医院', doctorId: 1001 },
  { doctorName: '苏永刚', level: '副主任医师', hospitalName: '上海市第一人民医院', doctorId: 2 },
  { doctorName: '丁秀珍', level: '主治医师', hospitalName: '上海市第一人民医院', doctorId: 3 },
];

const tapped = () => showToast('点击');

/** The doctor cells of a hospital department's pages. */
export function DoctorCellsSection() {
  // showAll is set by hand because the title bar is given no doctor count; the ten-doctor limit in
  // the note has to be applied by whoever passes the flag. Both card lists get the same cardWidth,
  // so they differ only in department name and doctors.
  return (
    <>
      <ViewHeading>DepartmentDoctorsHeader</ViewHeading>
      <Frame>
        <DepartmentDoctorsHeader departmentName="心血管内科" hospitalName="上海市第一人民医院" />
      </Frame>
      <ViewHeading>RecommendedDoctorCell</ViewHeading>
      <StateNote>有活动标签 / 无活动、无接诊数</StateNote>
      <Frame>
        <RecommendedDoctorCell
          doctor={{ ...doctors[0], like: '冠心病、高血压、心律失常', count: 3260, activityName: '义诊' }}
          onTap={tapped}
        />
        <RecommendedDoctorCell doctor={{ ...doctors[1], like: '心血管内科常见病' }} onTap={tapped} />
      </Frame>
      <ViewHeading>DepartmentDoctorsTitleBar</ViewHeading>
      <StateNote>十位医生起有“查看全部医生” / 不足十位</StateNote>
      <Frame>
        <DepartmentDoctorsTitleBar
          title="心血管内科"
          subtitle="上海市第一人民医院"
          showAll
          onShowAll={tapped}
        />
        <DepartmentDoctorsTitleBar title="消化内科" subtitle="" showAll={false} onShowAll={tapped} />
      </Frame>
      <ViewHeading>DepartmentDoctorCardList</ViewHeading>
      <StateNote>三位医生 / 没有医生（高度不变）</StateNote>
      <Frame>
        <DepartmentDoctorCardList
          departmentName="心血管内科"
          doctors={doctors}
          cardWidth={departmentDoctorCardWidth}
        />
        <DepartmentDoctorCardList
          departmentName="疼痛科"
          doctors={[]}
          cardWidth={departmentDoctorCardWidth}
        />
      </Frame>
    </>
  );
}
