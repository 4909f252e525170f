/*
 * Feeds one generic two-column panel with two sample trees of different shape. Compact name tables
 * are expanded into records carrying isSelected flags, and accessor functions tell the panel where
 * the sublist and the two labels are. Each tree is built once per mount and keeps its identity
 * across renders. A pick comes back through onPick as the pair of chosen records and only produces
 * a toast.
 */
import { useState } from 'react';
import { showToast } from '@/core/toast/showToast';
import { TwoColumnFilterPanel } from '@/core/views/filters/TwoColumnFilterPanel';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

interface City {
  cityName: string;
  /**
   * All four record types share this field name. Labels and sublists are named differently and
   * reach the panel through accessors, but no accessor is passed for isSelected.
   */
  isSelected: boolean;
}
interface RegionProvince {
  name: string;
  citys?: City[];
  isSelected: boolean;
}
interface SecondDepartment {
  secondDepartName: string;
  isSelected: boolean;
}
interface FirstDepartment {
  firstDepartName: string;
  /**
   * Undefined for a department with no second level, such as 眼科, as opposed to the empty list that
   * 台湾省 has among the areas.
   */
  secondDeparts?: SecondDepartment[];
  isSelected: boolean;
}

/**
 * Pairs of province and cities, names only; the flags are added on expansion. The city list is
 * required, so a province without cities carries an empty array.
 */
const areaNames: [string, string[]][] = [
  ['北京市', ['北京市']],
  ['上海市', ['上海市']],
  ['广东省', ['广州市', '深圳市', '珠海市', '汕头市', '佛山市', '东莞市', '中山市', '惠州市', '江门市']],
  ['浙江省', ['杭州市', '宁波市', '温州市', '嘉兴市', '湖州市', '绍兴市']],
  ['江苏省', ['南京市', '苏州市', '无锡市', '常州市']],
  ['四川省', ['成都市', '绵阳市', '德阳市']],
  ['湖北省', ['武汉市', '宜昌市', '襄阳市']],
  ['陕西省', ['西安市', '宝鸡市']],
  ['山东省', ['济南市', '青岛市', '烟台市']],
  ['河南省', ['郑州市', '洛阳市']],
  ['台湾省', []],
];

const departmentNames: [string, string[] | undefined][] = [
  ['妇产科', ['妇科', '产科', '计划生育科', '宫颈疾病专科', '生殖内分泌科']],
  ['内科', ['心血管内科', '呼吸内科', '消化内科', '神经内科', '肾内科', '内分泌科']],
  ['外科', ['普通外科', '骨科', '泌尿外科', '胸外科']],
  ['儿科', ['小儿内科', '新生儿科']],
  ['眼科', undefined],
  ['皮肤科', ['皮肤病科', '性病科']],
  ['中医科', ['中医内科', '针灸科', '推拿科']],
];

// The area panel opens on 深圳市, the department panel with nothing chosen.
function sampleAreas(): RegionProvince[] {
  // Selection is matched by name on both levels, so 广东省 and 深圳市 get true and the rest get false.
  // Renaming either in the table without changing it here leaves that level with nothing selected.
  return areaNames.map(([name, cities]) => ({
    name,
    isSelected: name === '广东省',
    citys: cities.map((cityName) => ({ cityName, isSelected: cityName === '深圳市' })),
  }));
}

function sampleDepartments(): FirstDepartment[] {
  // The optional call passes undefined through instead of turning it into an empty array, so 眼科
  // reaches the panel without a sublist.
  return departmentNames.map(([firstDepartName, seconds]) => ({
    firstDepartName,
    isSelected: false,
    secondDeparts: seconds?.map((secondDepartName) => ({ secondDepartName, isSelected: false })),
  }));
}

/** The two-column filter panels over sample areas and departments. */
export function FiltersSection() {
  // The function itself is passed, not its result, so React runs it only for the initial state. A
  // remount builds new records, and nothing written to the old ones carries over.
  const [areas] = useState(sampleAreas);
  const [departments] = useState(sampleDepartments);
  // The area panel leaves leftShare and bottomInset unset and so shows the defaults; the
  // department panel sets both.
  return (
    <section>
      <ViewHeading>TwoColumnFilterPanel：地区</ViewHeading>
      <StateNote>打开时已选"广东省 · 深圳市"，两列都滚到所选项</StateNote>
      <Frame height={200}>
        <TwoColumnFilterPanel
          entries={areas}
          subListOf={(province) => province.citys}
          leftText={(province) => province.name}
          rightText={(city) => city.cityName}
          onPick={(province, city) => showToast(`${province.name} ${city.cityName}`)}
        />
      </Frame>

      <ViewHeading>TwoColumnFilterPanel：科室</ViewHeading>
      <StateNote>未选科室：右列为空；"眼科"无二级科室</StateNote>
      <Frame height={200}>
        <TwoColumnFilterPanel
          entries={departments}
          subListOf={(first) => first.secondDeparts}
          leftText={(first) => first.firstDepartName}
          rightText={(second) => second.secondDepartName}
          onPick={(first, second) => showToast(`${first.firstDepartName} ${second.secondDepartName}`)}
          leftShare={0.4}
          bottomInset
        />
      </Frame>
    </section>
  );
}
