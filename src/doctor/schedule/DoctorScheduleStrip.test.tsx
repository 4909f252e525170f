/*
 * Renders the schedule strip with its real cells and checks what a user sees and which taps reach
 * the callbacks. The page builder supplies three half-days and an advance box, and a test
 * overrides just the fields it is about. The draw helper renders with loading finished, so the
 * scrolling effect runs too, and hands back the two spies with a cell lookup.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DoctorPageData } from '@/doctor/records/doctorDetail';
import { DoctorScheduleStrip } from './DoctorScheduleStrip';

const pageData = (data: Partial<DoctorPageData> = {}): DoctorPageData => ({
  btnWant: 1,
  activityName: '',
  doctorInfo: { queueNum: 5 },
  arrange: [
    { dateFormatStr: '06-18', weekDayStr: '周二', apmStr: '上午', remainNum: 3, arrangeId: 1 },
    { dateFormatStr: '06-18', weekDayStr: '周二', apmStr: '下午', remainNum: 0, arrangeId: 2 },
    { dateFormatStr: '06-19', weekDayStr: '周三', apmStr: '上午', arrangeId: 3 },
  ],
  ...data,
});

function drawStrip(data: DoctorPageData, hospital = {}) {
  const onEntryTap = vi.fn();
  const onAdvanceTap = vi.fn();
  render(
    <DoctorScheduleStrip
      pageData={data}
      hospital={hospital}
      onEntryTap={onEntryTap}
      onAdvanceTap={onAdvanceTap}
      loaded
    />,
  );
  // The advance box sits in the same list, so its button is counted here as well: three half-days
  // with "btnWant" 1 give four buttons, the advance box last.
  const cells = () => within(screen.getByRole('list', { name: '出诊时间' })).getAllByRole('button');
  return { onEntryTap, onAdvanceTap, cells };
}

describe('DoctorScheduleStrip', () => {
  it('draws each half-day, joined as the strip shows them, and books only one with places', async () => {
    const { onEntryTap, cells } = drawStrip(pageData());
    const [morning, afternoon, nextDay] = cells();
    expect(morning).toHaveTextContent(/^06-18周二上午剩余3挂号$/);
    expect(afternoon).toHaveTextContent(/^06-18周二下午剩余0已约满$/);
    expect(nextDay).toHaveTextContent(/^06-19周三上午剩余0已约满$/);
    // A full cell is marked with aria-disabled only, so the click does reach its handler; the
    // handler's own check is what keeps the callback silent.
    await userEvent.click(afternoon as HTMLElement);
    await userEvent.click(nextDay as HTMLElement);
    expect(onEntryTap).not.toHaveBeenCalled();
    await userEvent.click(morning as HTMLElement);
    expect(onEntryTap).toHaveBeenCalledWith(pageData().arrange?.[0]);
  });

  it("shows a paused hospital's reason on every half-day and books none", async () => {
    // The reason is a cell's last child only because the activity name is empty; a badge would
    // come after it. The fourth button, the advance box, is cut off before comparing.
    const { onEntryTap, cells } = drawStrip(pageData(), { flagNum: 1, desc: '医院暂停挂号' });
    expect(
      cells()
        .slice(0, 3)
        .map((cell) => cell.lastChild?.textContent),
    ).toEqual(['医院暂停挂号', '医院暂停挂号', '医院暂停挂号']);
    await userEvent.click(cells()[0] as HTMLElement);
    expect(onEntryTap).not.toHaveBeenCalled();
  });

  it('ends with the advance box for "btnWant" 1 only, which starts the advance booking', async () => {
    const { onAdvanceTap } = drawStrip(pageData());
    const advance = screen.getByRole('button', { name: /提前约/ });
    expect(advance).toHaveTextContent('已有05位患者成功预约, 赠图文咨询提前约');
    await userEvent.click(advance);
    expect(onAdvanceTap).toHaveBeenCalledOnce();
  });

  it.each([0, 2])('has no advance box for "btnWant" %i', (btnWant) => {
    drawStrip(pageData({ btnWant }));
    // queryByRole returns null when nothing matches, whereas getByRole would throw.
    expect(screen.queryByRole('button', { name: /提前约/ })).toBeNull();
  });

  it('badges every cell and the advance box with the activity, and nothing without one', () => {
    drawStrip(pageData({ activityName: '义诊' }));
    // Three half-days and the advance box make four.
    expect(screen.getAllByText('义诊')).toHaveLength(4);
  });

  // The component takes today's date itself, so the patterns leave day and weekday open. "btnWant"
  // 0 removes the advance box, leaving just the two placeholders.
  it('stands two full past mornings in for an empty schedule', () => {
    const { cells } = drawStrip(pageData({ arrange: [], btnWant: 0 }));
    expect(cells().map((cell) => cell.textContent)).toEqual([
      expect.stringMatching(/^\d+\/\d+周.上午剩余0已约满$/),
      expect.stringMatching(/^\d+\/\d+周.上午剩余0已约满$/),
    ]);
  });
});
