/** What the consult form holds when it is submitted. */
export interface ConsultFormValues {
  name: string;
  birthday: string;
  description: string;
  pictureCount: number;
  privacyAgreed: boolean;
}

// In this order; a field is empty only without any character (blanks count as text).
const checks: [(form: ConsultFormValues) => boolean, string][] = [
  [(form) => form.name.length === 0, '请输入患者姓名'],
  [(form) => form.birthday.length === 0, '请选择出生日期'],
  [(form) => form.description.length === 0, '请输入疾病描述'],
  [(form) => form.pictureCount === 0, '上传就诊病例/检查报告/症状图片'],
  [(form) => !form.privacyAgreed, '您未勾选隐私协议'],
];

/** The toast of the first check the form fails, or undefined when it may be submitted. */
export function consultFormFault(form: ConsultFormValues): string | undefined {
  return checks.find(([fails]) => fails(form))?.[1];
}
