/*
 * Drives the wheel picker through its rows, header buttons, barrier and Back, and checks which
 * rows are offered and what is reported. The cases cover a plain column, cascading columns and the
 * one-column variant that starts at a text instead of an index.
 */
import { act } from '@testing-library/react';
import {
  chosenRows,
  isPickerOpen,
  overlaysRemoved,
  pressBack,
  tapBarrier,
  tapHeaderButton,
  tapRow,
  wheelTexts,
} from '@/test/overlayTesting';
import { showStringPicker } from './showStringPicker';
import { showStringPickerAt } from './showStringPickerAt';
import type { StringPickerData } from './stringPickerData';

/**
 * The entry with `null` and the one with an empty list lead to no rows, so they are left out.
 * Indexes count the rows that remain: 上海市 is fourth here but has index 2 in the picker.
 */
const regions: StringPickerData = [
  { 北京市: [{ 北京市: ['东城区', '朝阳区'] }] },
  { 河北省: [{ 石家庄市: ['长安区', '桥西区'] }, { 唐山市: ['路南区'] }, { 雄安新区: [] }] },
  { 台湾省: null },
  { 上海市: [{ 上海市: ['黄浦区', '徐汇区', '浦东新区'] }] },
];

afterEach(overlaysRemoved);

describe('showStringPicker', () => {
  it('reports the choice only after the sheet has closed', async () => {
    const reports: string[] = [];
    act(() =>
      showStringPicker({
        items: ['男', '女'],
        // Records whether the picker is still open at the moment of the callback, which ties the
        // report to the closed sheet.
        onConfirm: (texts, indexes) => reports.push(`${texts} ${indexes} open: ${isPickerOpen()}`),
      }),
    );
    await tapRow('女');
    // Tapping a row only moves the wheel; nothing is reported before the confirm button.
    expect(reports).toEqual([]);

    await tapHeaderButton('确定');
    expect(reports).toEqual(['女 1 open: false']);
  });

  it('offers only entries that lead to rows, and starts at the given indexes', async () => {
    act(() => showStringPicker({ items: regions, selected: [2, 0, 1], onConfirm: vi.fn() }));
    expect(wheelTexts(0)).toEqual(['北京市', '河北省', '上海市']);
    expect(chosenRows()).toEqual(['上海市', '上海市', '徐汇区']);
    await pressBack();
  });

  it('puts the later columns back to their first row when a column changes', async () => {
    const onConfirm = vi.fn();
    // The start values are the paths "0", "0/0" and "0/0/1". Once the first column moves to "1",
    // the old "0/0" belongs to another parent, so the second column falls back to its first row,
    // and the third follows.
    act(() => showStringPicker({ items: regions, selected: [0, 0, 1], onConfirm }));
    await tapRow('河北省');
    expect(wheelTexts(1)).toEqual(['石家庄市', '唐山市']);
    expect(chosenRows()).toEqual(['河北省', '石家庄市', '长安区']);
    await tapRow('唐山市');
    await tapHeaderButton('确定');
    // 路南区 is the only row under 唐山市, hence the last index 0.
    expect(onConfirm).toHaveBeenCalledWith(['河北省', '唐山市', '路南区'], [1, 1, 0]);
  });

  it.each([
    ['the header\'s "取消"', () => tapHeaderButton('取消')],
    ['the barrier', tapBarrier],
    ['Back', pressBack],
  ])('closed by %s reports nothing', async (_, close) => {
    const onConfirm = vi.fn();
    act(() => showStringPicker({ items: ['男', '女'], onConfirm }));
    await close();
    expect(isPickerOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('takes the focus from a text field when it opens', () => {
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    act(() => showStringPicker({ items: ['男'], onConfirm: vi.fn() }));
    expect(document.activeElement).not.toBe(field);
    field.remove();
    // The returned promise makes the test wait until Back has been handled.
    return pressBack();
  });
});

describe('showStringPickerAt', () => {
  // 未知 is not among the items: `indexOf` gives -1, which is raised to 0, so the picker starts at
  // 男.
  it.each([
    ['女', '女', 1],
    ['未知', '男', 0],
  ])('starting at "%s" and confirmed unmoved gives "%s" and %i', async (current, text, index) => {
    const onConfirm = vi.fn();
    act(() => showStringPickerAt({ items: ['男', '女'], current, onConfirm }));
    await tapHeaderButton('确定');
    expect(onConfirm).toHaveBeenCalledWith(text, index);
  });
});
