/*
 * Checks that doctor titles are read strictly, start out unselected and are written without the
 * selection mark.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { doctorLevelOptionRecord, readDoctorLevelOptions } from './doctorFilterOptions';

describe('DoctorLevelOption', () => {
  it.each(strictRecordRules({ levelId: 1, level: '主任医师' }, { levelId: '1', level: 1 }))(
    'reads %s',
    (_case, json, expected) => {
      expectRead(doctorLevelOptionRecord, json, expected);
    },
  );

  it('reads unmarked and writes its two keys in order', () => {
    expect(readDoctorLevelOptions([{ levelId: 2, level: '副主任医师' }])).toEqual([
      { levelId: 2, level: '副主任医师', isSelected: false },
    ]);
    // With "levelId" not given, the key is still written and still comes first, so the output
    // keeps its shape.
    expect(Object.keys(doctorLevelOptionRecord.toJson({ level: '主治医师' }))).toEqual(['levelId', 'level']);
  });
});
