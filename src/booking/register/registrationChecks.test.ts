/*
 * Finds the order of the checks by playing through a form that is completed one field at a time
 * and collecting the toasts on the way. The same steps are used for all four pages, so a page's
 * list shows which fields it asks for and in which order. Separate tests cover a filled form and
 * texts that are blank or badly formed.
 */
import { QNGenderType } from '@/booking/patient/genderType';
import { registrationProblem } from './registrationChecks';
import { type BookingPageKind, emptyPatientInputs, type RegistrationForm } from './registrationForm';

const filled: RegistrationForm = {
  name: '王晓梅',
  mobile: '13812345678',
  licence: '11010519900307742X',
  insuranceArea: '上海市',
  birthday: '1990-03-07',
  illness: '近两周活动后胸闷气短',
  gender: QNGenderType.female,
  consented: true,
};

const consentToast: Record<BookingPageKind, string> = {
  normal: '您尚未同意隐私政策',
  advance: '您尚未同意隐私政策',
  wish: '请阅读并同意隐私政策',
  overseas: '您尚未同意隐私政策',
};

// A user who taps the button, then fills in what the toast asked for, then taps again, and so on.
const fixes: Partial<RegistrationForm>[] = [
  { name: filled.name },
  { mobile: '138' },
  { mobile: filled.mobile },
  { licence: filled.licence },
  { insuranceArea: filled.insuranceArea },
  { birthday: filled.birthday },
  { illness: filled.illness },
  { consented: true },
];

function toastsInOrder(kind: BookingPageKind): string[] {
  // The empty texts are spread after the filled form and so override it; only the gender stays as
  // filled.
  let form: RegistrationForm = { ...filled, ...emptyPatientInputs, consented: false };
  const toasts: string[] = [];
  // The leading {} tries the untouched form first. Later changes add up, so each round keeps what
  // was filled in before.
  for (const fix of [{}, ...fixes]) {
    form = { ...form, ...fix };
    const problem = registrationProblem(kind, form);
    // A step may fill a field the page does not check, which leaves the same toast standing. On
    // the wish page the ID number changes nothing, so '请输入医保所在地' comes up twice in a row but is
    // noted once.
    if (problem !== undefined && problem !== toasts.at(-1)) toasts.push(problem);
  }
  return toasts;
}

// The normal and advance pages ask for the same fields.
const idPageToasts = [
  '请输入姓名',
  '请输入手机号',
  '请输入身份证号',
  '请输入医保所在地',
  '请选择出生日期',
  '请输入疾病描述',
];

describe('the checks of the fill-in pages', () => {
  it.each([
    ['normal', idPageToasts],
    ['advance', idPageToasts],
    [
      'wish',
      [
        '请输入姓名',
        '请输入手机号',
        '手机号格式有误',
        '请输入医保所在地',
        '请选择出生日期',
        '请输入疾病描述',
      ],
    ],
    ['overseas', ['请输入姓名', '请输入手机号', '请选择出生日期', '请输入疾病描述']],
  ] as const)('run in order on the %s page', (kind, toasts) => {
    // The step with '138' adds a toast on the wish page alone; elsewhere any text passes as a
    // mobile number. Consent comes last, and once it is given no problem is left to note.
    expect(toastsInOrder(kind)).toEqual([...toasts, consentToast[kind]]);
  });

  it.each(['normal', 'advance', 'wish', 'overseas'] as const)('pass a filled %s form', (kind) => {
    expect(registrationProblem(kind, filled)).toBeUndefined();
  });

  it('take blanks as typed text and leave the mobile format to the wish page', () => {
    // '  ' has length 2 and is not trimmed, so it counts as a name. The wish page also accepts it,
    // then stops at the three-digit mobile number.
    const blanks = { ...filled, name: '  ', mobile: '138', licence: ' ' };
    expect(registrationProblem('normal', blanks)).toBeUndefined();
    expect(registrationProblem('advance', blanks)).toBeUndefined();
    expect(registrationProblem('wish', blanks)).toBe('手机号格式有误');
  });
});
