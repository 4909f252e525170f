/*
 * Checks the marks of the type-and-grade panel through opening, confirming and resetting, and then
 * the height of the area panel. The conditions are read from plain JSON as a server would send it,
 * so the options start unmarked, and each scenario uses a fresh set because the marks are changed
 * in place.
 */
import { readHospitalFilterConditions } from './hospitalFilterConditions';
import { areaPanelHeight } from './panelHeights';
import { confirmSelection, markConfirmedTypeGrade, resetSelection } from './typeGradeMarks';

const conditions = () =>
  readHospitalFilterConditions({
    cateGorys: [
      { categoryId: 0, categoryName: '全部' },
      { categoryId: 1, categoryName: '综合医院' },
      { categoryId: 3, categoryName: '中医医院' },
    ],
    levels: [
      { levelId: 0, level: '全部' },
      { levelId: 1, level: '三级甲等' },
    ],
  });

/**
 * The positions of the marked options, so [0] means the first alone and a missing list gives [].
 */
const marked = (options: { isSelected: boolean }[] | undefined) =>
  (options ?? []).flatMap((option, index) => (option.isSelected ? [index] : []));

describe('type and grade marks', () => {
  it('mark the first entries before any confirm, and the confirmed ones after', () => {
    const fresh = conditions();
    markConfirmedTypeGrade(fresh, undefined);
    expect([marked(fresh.cateGorys), marked(fresh.levels)]).toEqual([[0], [0]]);

    const later = conditions();
    // The confirmed options come from the same lists that are being marked.
    markConfirmedTypeGrade(later, { category: later.cateGorys?.[2], grade: later.levels?.[1] });
    expect([marked(later.cateGorys), marked(later.levels)]).toEqual([[2], [1]]);
    expect(confirmSelection(later)).toEqual({ category: later.cateGorys?.[2], grade: later.levels?.[1] });

    resetSelection(later);
    expect([marked(later.cateGorys), marked(later.levels)]).toEqual([[0], [0]]);
  });

  it('hand over nothing of a group the server sent empty or not at all', () => {
    const withoutGrades = readHospitalFilterConditions({
      cateGorys: [{ categoryId: 0, categoryName: '全部' }],
    });
    // There is no grade list here, so this also shows that a reset copes with a missing group.
    resetSelection(withoutGrades);
    expect(confirmSelection(withoutGrades)).toEqual({
      category: withoutGrades.cateGorys?.[0],
      grade: undefined,
    });
    const empty = readHospitalFilterConditions({ cateGorys: [], levels: [] });
    markConfirmedTypeGrade(empty, undefined);
    expect(confirmSelection(empty)).toEqual({ category: undefined, grade: undefined });
  });
});

describe('areaPanelHeight', () => {
  // Columns: provinces, screen height, status bar, expected height. Three provinces at 600 and 24
  // get the lower bound, 600 / 2 - 24 - 44 = 232; twenty get 320, the list's own height, which is
  // larger. At 812 without a status bar the bound is 362 and wins even for twenty.
  it.each([
    [20, 812, 0, 362],
    [3, 812, 0, 362],
    [20, 600, 24, 320],
    [3, 600, 24, 232],
    [0, 812, 44, 318],
  ])('%i provinces on a screen %i high under a status bar of %i: %i', (count, screen, statusBar, height) => {
    expect(areaPanelHeight(count, screen, statusBar)).toBe(height);
  });
});
