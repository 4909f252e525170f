/*
 * Checks the pay-method codes and their row, the order of the map legend, and the booking result
 * dialog. The row and the legend are rendered and read back through class names and the data-icon
 * attribute. The dialog is opened by a call instead of a render, and each of its cases ends up
 * pressing one of its buttons, which closes it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overlaysRemoved, pressBack } from '@/test/overlayTesting';
import { showBookingResult } from './BookingResultView';
import { ClinicPayMethodsRow } from './ClinicPayMethodsRow';
import { MapMarkerLegend } from './MapMarkerLegend';
import { payMethodIconName } from './payMethodIcons';

const shownIcons = () =>
  [...document.querySelectorAll('.hpv-pay-method-icon')].map((icon) => icon.getAttribute('data-icon'));

describe('payMethodIconName', () => {
  // "toString" is a key that every plain object inherits; a lookup without the Object.hasOwn test
  // would find a function there instead of giving "".
  it.each([
    ['1', 'payment_zfb'],
    ['2', 'payment_union_pay'],
    ['3', 'payment_wx'],
    ['4', 'payment_money'],
    ['5', ''],
    ['', ''],
    ['toString', ''],
  ])('names %j %j', (code, name) => {
    expect(payMethodIconName(code)).toBe(name);
  });
});

describe('ClinicPayMethodsRow', () => {
  // An undefined payway is split as "", which gives one empty code, so the row shows one
  // placeholder picture rather than none.
  it.each([
    ['3,1', ['payment_wx', 'payment_zfb']],
    ['1,3', ['payment_zfb', 'payment_wx']],
    ['5', ['']],
    [undefined, ['']],
  ])('shows the label and the pictures of %j in order', (payway, icons) => {
    render(<ClinicPayMethodsRow payway={payway} />);
    expect(screen.getByText('该医院支持的支付方式:')).toBeInTheDocument();
    expect(shownIcons()).toEqual(icons);
  });

  it('shows the placeholder for a code it does not know', () => {
    render(<ClinicPayMethodsRow payway="9" />);
    expect(document.querySelector('.hpv-pay-method-icon img')?.getAttribute('src')).toContain(
      'common_placeholder',
    );
  });
});

it('MapMarkerLegend names the out-of-stock marker, then the bookable one', () => {
  render(<MapMarkerLegend />);
  expect([...document.querySelectorAll('.hpv-stock-marker-label')].map((label) => label.textContent)).toEqual(
    ['补货中', '可约'],
  );
});

describe('showBookingResult', () => {
  afterEach(async () => {
    // Real timers return first, because a timer awaited during the removal would not fire on its
    // own under fake ones.
    vi.useRealTimers();
    await overlaysRemoved();
  });

  function openResult() {
    const onBack = vi.fn();
    const onDetail = vi.fn();
    act(() => showBookingResult({ notes: '请携带身份证\n按时到院接种', onBack, onDetail }));
    return { onBack, onDetail, dialog: screen.getByRole('dialog', { name: '预约成功' }) };
  }

  it.each([
    ['查看详情', 'onDetail'],
    ['返回', 'onBack'],
  ] as const)('"%s" closes the dialog and calls its action 200 ms later', (button, action) => {
    const result = openResult();
    expect(within(result.dialog).getByRole('textbox', { name: '注意事项' })).toHaveValue(
      '请携带身份证\n按时到院接种',
    );
    // The clock is faked before the tap, so that the delay the tap starts is under the test's
    // control. Steps of 199 and 1 ms then pin the call to exactly 200 ms.
    vi.useFakeTimers();
    act(() => within(result.dialog).getByRole('button', { name: button }).click());
    expect(screen.queryByRole('dialog', { name: '预约成功' })).toBeNull();
    act(() => vi.advanceTimersByTime(199));
    expect(result[action]).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(result[action]).toHaveBeenCalledOnce();
    expect(result[action === 'onBack' ? 'onDetail' : 'onBack']).not.toHaveBeenCalled();
  });

  it('stays open on Back', async () => {
    const result = openResult();
    await pressBack();
    expect(screen.getByRole('dialog', { name: '预约成功' })).toBeInTheDocument();
    // Back left the dialog open, so it is closed here before the clean-up waits.
    await userEvent.click(within(result.dialog).getByRole('button', { name: '返回' }));
  });
});
