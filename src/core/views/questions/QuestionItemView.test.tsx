/*
 * Renders a question with three options, taps them through the DOM and checks what the buttons,
 * the images and the option nodes then show. The view keeps choices in the nodes it is given, so
 * `renderQuestion` hands back that same node for a test to inspect.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { QuestionItemView } from './QuestionItemView';
import type { QuestionNode } from './questionNode';

const option = (name: string, reverse = '2'): QuestionNode => ({
  name,
  enterType: '',
  displayStyle: '',
  check: '2',
  reverse,
  children: [],
});

function renderQuestion(enterType: string) {
  const question: QuestionNode = {
    name: '您是否接种过HPV疫苗',
    enterType,
    displayStyle: '2',
    check: '2',
    reverse: '2',
    children: [option('二价'), option('四价'), option('都没有', '1')],
  };
  render(<QuestionItemView question={question} />);
  return question;
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.textContent);

describe('QuestionItemView', () => {
  // Only `Date` is faked: time stands still between taps until a test moves it, while timers stay
  // real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('writes the choices into the option nodes and shows them', () => {
    const question = renderQuestion('2');
    // Both taps fall at the same frozen instant and still count, because each option throttles its
    // own taps.
    tap('二价');
    tap('四价');
    expect(pressed()).toEqual(['二价', '四价']);
    expect(question.children.map((o) => o.check)).toEqual(['1', '1', '2']);
    tap('都没有');
    expect(pressed()).toEqual(['都没有']);
  });

  it('drops a second tap on the same option within a second', () => {
    renderQuestion('1');
    tap('二价');
    tap('二价');
    expect(pressed()).toEqual(['二价']);
    // 1500 ms is past the one-second window, so this tap counts and clears the single choice.
    vi.setSystemTime(Date.now() + 1500);
    tap('二价');
    expect(pressed()).toEqual([]);
  });

  it('shows the check-box image for the kind of question and the choice', () => {
    renderQuestion('2');
    tap('四价');
    const images = [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // Matches the file name only, whatever stands before it in `src`.
    expect(images).toEqual([
      expect.stringMatching(/hpv_check_box_normal_single\.png/),
      expect.stringMatching(/hpv_check_box_select_multiple\.png/),
      expect.stringMatching(/hpv_check_box_normal_single\.png/),
    ]);
  });
});
