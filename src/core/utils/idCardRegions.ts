// Province-level codes that open an 18-character resident ID number; the names are never shown.
const regionEntries = [
  '11=北京',
  '12=天津',
  '13=河北',
  '14=山西',
  '15=内蒙古',
  '21=辽宁',
  '22=吉林',
  '23=黑龙江',
  '31=上海',
  '32=江苏',
  '33=浙江',
  '34=安徽',
  '35=福建',
  '36=江西',
  '37=山东',
  '41=河南',
  '42=湖北',
  '43=湖南',
  '44=广东',
  '45=广西',
  '46=海南',
  '50=重庆',
  '51=四川',
  '52=贵州',
  '53=云南',
  '54=西藏',
  '61=陕西',
  '62=甘肃',
  '63=青海',
  '64=宁夏',
  '65=新疆',
  '71=台湾老',
  '81=香港',
  '82=澳门',
  '83=台湾新',
  '91=国外',
];

const regions = new Map<string, string>();

function fillRegions(): void {
  for (const entry of regionEntries) {
    const [code = '', name = ''] = entry.trim().split('=');
    regions.set(code, name);
  }
}

/** Whether `code` is a known region; the table is filled on the first call. */
export function isRegionCode(code: string): boolean {
  if (regions.size === 0) fillRegions();
  return regions.has(code);
}
