/*
 * Runs the shared strict-record cases on updateInfoRecord, using one full answer and values its
 * fields must refuse.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { updateInfoRecord } from './updateInfo';

const upgrade = {
  isUpgrade: 2,
  isSysUnusual: 0,
  version: '6.1.0',
  upgradeDescribe: '1. 新增预约提醒\n2. 修复已知问题',
  downloadUrl: 'https://dl.velinor.cn/app/velinor-6.1.0.apk',
};

describe('UpdateInfo', () => {
  // The 0.5 is a number but not a whole one, which int() refuses.
  it.each(strictRecordRules(upgrade, { isUpgrade: '2', isSysUnusual: 0.5, version: 610, downloadUrl: [] }))(
    'reads %s',
    (_case, json, expected) => {
      expectRead(updateInfoRecord, json, expected);
    },
  );
});
