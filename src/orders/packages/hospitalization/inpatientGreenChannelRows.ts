import type { HospitalizationInfo } from './hospitalizationRecords';

/** The rows of a case's detail: sex "保密" and phone "0" when missing, the others empty. */
export function inpatientGreenChannelRows(
  info: HospitalizationInfo | undefined,
): [label: string, value: string][] {
  return [
    ['患者姓名：', info?.name ?? ''],
    ['性别：', info?.sex ?? '保密'],
    ['身份证号：', info?.licence ?? ''],
    ['身高：', info?.height ?? ''],
    ['体重：', info?.weight ?? ''],
    ['联系电话：', info?.mobile ?? '0'],
    ['治疗效果：', info?.describe ?? ''],
  ];
}
