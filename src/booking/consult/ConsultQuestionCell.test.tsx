/*
 * Checks the patient line of a consultation cell for known, unusual and missing data, and that a
 * tap on its content reaches the callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConsultQuestionCell } from './ConsultQuestionCell';
import type { ConsultQuestionItem } from './consultQuestionItem';

/**
 * The first value in the cell is the patient's. Reading `textContent` keeps the double spaces,
 * which the text queries would collapse by default.
 */
const patientLine = () => document.querySelector('.booking-consult-line-value')?.textContent;

describe('ConsultQuestionCell', () => {
  // With nothing known the name and the sex are empty but the separators remain, giving '  0岁  '.
  it.each<[string, ConsultQuestionItem, string]>([
    ['a man', { name: '王建国', age: 62, sex: 1 }, '王建国  62岁  男'],
    ['a woman', { name: '王晓梅', age: 34, sex: 2 }, '王晓梅  34岁  女'],
    ['another sex', { name: '李明', age: 8, sex: 0 }, '李明  8岁  保密'],
    ['nothing known', {}, '  0岁  '],
  ])('tells the patient of %s', (_case, item, line) => {
    render(<ConsultQuestionCell item={item} onTap={() => {}} />);
    expect(patientLine()).toBe(line);
  });

  it('shows the disease and is one tap target', async () => {
    const onTap = vi.fn();
    render(<ConsultQuestionCell item={{ content: '夜尿增多三个月' }} onTap={onTap} />);
    expect(screen.getByText('夜尿增多三个月')).toBeInTheDocument();
    // The tap lands on a text inside the cell and bubbles up to the button around it.
    await userEvent.click(screen.getByText('查看咨询反馈'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
