/*
 * Renders the two patient forms on their own, outside any page, and checks which rows they show.
 * PatientIdForm goes through the booking modes, the wish page's paid extra, the privacy notice and
 * the consent tick; PatientBasicForm is checked for the rows it leaves out and for the day its
 * date picker starts on. The shared props are spread into each render, so a test states only the
 * props it is about.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { emptyPatientInputs } from '@/booking/register/registrationForm';
import { QNRegisterType } from '@/booking/registerType';
import { openPage } from '@/core/navigation/openPage';
import { chosenRows, closeLeftOverlays } from '@/test/overlayTesting';
import { QNGenderType } from './genderType';
import { PatientBasicForm } from './PatientBasicForm';
import { PatientIdForm } from './PatientIdForm';

vi.mock('@/core/navigation/openPage');

const purchase = {
  purchaseTitle: '图文咨询',
  purchaseFee: '99',
  purchaseType: 1,
  ProtocolAddress: 'https://h5.velinor.cn/q.html',
};
/**
 * The callbacks do nothing, so the inputs stay empty whatever a test taps; a test that watches a
 * callback passes its own after the spread, where it wins.
 */
const formProps = {
  inputs: emptyPatientInputs,
  patients: [],
  gender: QNGenderType.male,
  consented: false,
  onInputsChange: () => {},
  onGenderChange: () => {},
  onConsentChange: () => {},
};

// The date-picker test ends with its picker still open, so overlays are closed here before the
// next test.
afterEach(closeLeftOverlays);

describe('the patient forms', () => {
  it.each([
    [QNRegisterType.normal, { idNumber: true, pictures: false }],
    [QNRegisterType.pre, { idNumber: true, pictures: false }],
    [QNRegisterType.want, { idNumber: false, pictures: true }],
  ])('in mode %s show the ID number row and the case pictures as the booking needs', (mode, shown) => {
    render(<PatientIdForm mode={mode} registerInfo={{ purchaseData: purchase }} {...formProps} />);
    // The query gives null for a missing row where getBy would throw, so one assertion serves both
    // the true and the false cases.
    expect(screen.queryByPlaceholderText('请输入身份证号') !== null).toBe(shown.idNumber);
    expect(screen.queryByText('图片仅医生可见') !== null).toBe(shown.pictures);
    expect(screen.queryByText('图文咨询') !== null).toBe(shown.pictures);
    expect(screen.getByPlaceholderText('请输入医保所在地')).toBeVisible();
    expect(screen.queryByRole('button', { name: '选择就诊人' })).toBeNull();
  });

  // A type of 0 hides the extra while a record without the key still shows it, so the two must not
  // be treated alike.
  it.each([
    ['"purchaseType" 0', { ...purchase, purchaseType: 0 }, false],
    ['no "purchaseType"', { purchaseTitle: '图文咨询' }, true],
  ])("show the wish page's paid extra for %s: %s", (_case, purchaseData, shown) => {
    render(<PatientIdForm mode={QNRegisterType.want} registerInfo={{ purchaseData }} {...formProps} />);
    expect(screen.queryByText('图文咨询') !== null).toBe(shown);
  });

  it('open the privacy notice on the booking host, and report the tick to the page', async () => {
    const onConsentChange = vi.fn();
    render(
      <PatientIdForm
        mode={QNRegisterType.normal}
        registerInfo={undefined}
        {...formProps}
        onConsentChange={onConsentChange}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '隐私政策' }));
    expect(openPage).toHaveBeenCalledWith('WebViewPage', {
      url: expect.stringMatching(/\/agreement\/privacyWant\.html$/),
    });
    await userEvent.click(screen.getByRole('button', { name: '同意隐私政策' }));
    expect(onConsentChange).toHaveBeenCalledWith(true);
  });

  it('on the overseas form leave out the ID number and insurance area, and open the date picker at today', async () => {
    render(<PatientBasicForm registerInfo={undefined} {...formProps} />);
    expect(screen.queryByPlaceholderText('请输入身份证号')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入医保所在地')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /出生日期/ }));
    const today = new Date();
    // getMonth counts from 0, so 1 is added: in June it gives 5 and the row reads 6月.
    await waitFor(() =>
      expect(chosenRows()).toEqual([
        `${today.getFullYear()}年`,
        `${today.getMonth() + 1}月`,
        `${today.getDate()}日`,
      ]),
    );
  });
});
