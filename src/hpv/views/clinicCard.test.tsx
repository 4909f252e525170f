/*
 * Checks the clinic card, the vaccine section and the notice page as a user sees and taps them,
 * along with the number parser and the dialler behind the card. The route call is mocked, while
 * dialling runs for real down to the test platform's launcher. Route cases therefore look at the
 * mock's arguments, and phone cases at openedUrls().
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dialPhone } from '@/core/links/dialPhone';
import { navigateWithMapApp } from '@/discovery/mapApps/navigateWithMapApp';
import type { HpvClinicDetail } from '@/hpv/records/hpvClinicDetail';
import { testPlatform } from '@/test/testPlatform';
import { ClinicInfoCard } from './ClinicInfoCard';
import { ClinicVaccineSection } from './ClinicVaccineSection';
import { tryParseReal } from './clinicCoordinate';
import { VaccinationNoticePage } from './VaccinationNoticePage';

// Vitest hoists this call above the imports, so ClinicInfoCard gets the mock as well.
vi.mock('@/discovery/mapApps/navigateWithMapApp', () => ({ navigateWithMapApp: vi.fn() }));

const clinic: HpvClinicDetail = {
  hospitalname: '北京市朝阳区社区卫生服务中心',
  telephone: '010-85951234',
  address: '北京市朝阳区建国路88号',
  payway: '1,3',
  coordinate: '116.45,39.90',
};
const launcher = () => testPlatform().urlLauncher;
const tapLine = (text: RegExp) => userEvent.click(screen.getByRole('button', { name: text }));

beforeEach(() => {
  // The not.toHaveBeenCalled() checks below need a mock without calls from an earlier case.
  vi.mocked(navigateWithMapApp).mockReset();
});

describe('ClinicInfoCard', () => {
  it('dials the telephone; without one it dials nothing', async () => {
    const { unmount } = render(<ClinicInfoCard clinic={clinic} />);
    expect(screen.getByText('北京市朝阳区社区卫生服务中心')).toBeInTheDocument();
    expect(screen.getByText('该医院支持的支付方式:')).toBeInTheDocument();
    await tapLine(/电话：010-85951234/);
    expect(launcher().openedUrls()).toEqual(['tel:010-85951234']);
    // The first card has to go before the second is rendered, or /电话：/ would match two buttons and
    // getByRole would throw.
    unmount();

    render(<ClinicInfoCard clinic={{ ...clinic, telephone: undefined }} />);
    await tapLine(/电话：/);
    // The list still holds just the first tap's URL, so the second tap opened nothing.
    expect(launcher().openedUrls()).toEqual(['tel:010-85951234']);
  });

  // Points are latitude, then longitude. The first and last parts count: "116.45,,39.90" skips its
  // empty middle, "116.45" serves as both, and "116.45," gives no point because its last part is
  // empty.
  it.each([
    ['116.45,39.90', [39.9, 116.45]],
    ['116.45', [116.45, 116.45]],
    [' 116.45 , 39.90 ', [39.9, 116.45]],
    ['116.45,,39.90', [39.9, 116.45]],
    [undefined, undefined],
    ['', undefined],
    ['116.45,', undefined],
    ['东经116.45,北纬39.90', undefined],
    ['NaN,NaN', undefined],
    ['Infinity,39.90', undefined],
  ])('an address tap with the coordinate %j routes to %j', async (coordinate, point) => {
    render(<ClinicInfoCard clinic={{ ...clinic, coordinate }} />);
    await tapLine(/地址：北京市朝阳区建国路88号/);
    if (point) expect(navigateWithMapApp).toHaveBeenCalledWith('北京市朝阳区建国路88号', ...point);
    else expect(navigateWithMapApp).not.toHaveBeenCalled();
  });

  it('does nothing on an address tap without an address', async () => {
    render(<ClinicInfoCard clinic={{ ...clinic, address: '' }} />);
    await tapLine(/地址：/);
    expect(navigateWithMapApp).not.toHaveBeenCalled();
  });
});

// Number() alone would turn "0x10" into 16 and "" into 0; the pattern tested before it makes both
// undefined.
it.each([
  ['39.90', 39.9],
  ['-0.5', -0.5],
  ['.5', 0.5],
  ['1e2', 100],
  ['0x10', undefined],
  ['', undefined],
  ['12a', undefined],
])('tryParseReal(%j) gives %j', (text, value) => {
  expect(tryParseReal(text)).toBe(value);
});

it('dialPhone leaves a phone that cannot dial as it is', async () => {
  launcher().unopenable.add('tel:010-85951234');
  await expect(dialPhone('010-85951234')).resolves.toBeUndefined();
  expect(launcher().openedUrls()).toEqual([]);
});

describe('ClinicVaccineSection', () => {
  // A name wins over the lines, so "不显示" must not appear. Without one, the lines are joined by a
  // line break and the number 3 becomes "3".
  it.each([
    [
      'a vaccine name',
      { kind: '九价HPV疫苗', vaccine_name: '九价人乳头瘤病毒疫苗', vaccine_array: ['不显示'] },
      '九价人乳头瘤病毒疫苗',
    ],
    [
      'vaccine lines without a name',
      { kind: '九价HPV疫苗', vaccine_name: '', vaccine_array: ['默沙东', 3] },
      '默沙东\n3',
    ],
    ['neither', { kind: '九价HPV疫苗', vaccine_name: '', vaccine_array: [] }, undefined],
  ])('shows %s under the kind', (_, detail, text) => {
    const { container } = render(<ClinicVaccineSection clinic={detail} />);
    expect(screen.getByText('九价HPV疫苗')).toBeInTheDocument();
    // With neither, no paragraph is rendered: querySelector gives null and the optional chain
    // turns it into the table's undefined.
    expect(container.querySelector('.hpv-vaccine-text')?.textContent).toBe(text);
  });

  it('without a clinic shows an empty header only', () => {
    const { container } = render(<ClinicVaccineSection clinic={undefined} />);
    expect(container.querySelector('.core-section-header-row')).toHaveTextContent('');
    expect(container.querySelector('.hpv-vaccine-text')).toBeNull();
  });
});

it('VaccinationNoticePage shows each notice as a paragraph, a number as its digits', () => {
  render(<VaccinationNoticePage notices={[30, '请携带身份证原件']} />);
  expect(screen.getByRole('heading', { name: '注意事项' })).toBeInTheDocument();
  expect(
    [...document.querySelectorAll('.hpv-notice-list p')].map((paragraph) => paragraph.textContent),
  ).toEqual(['30', '请携带身份证原件']);
});
