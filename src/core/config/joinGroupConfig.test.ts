/*
 * Runs the shared strict record rules on `joinGroupConfigRecord`, with a valid sample and a
 * wrongly typed value for each of its fields.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { joinGroupConfigRecord } from './joinGroupConfig';

const settings = { isJoinGroup: true, joinGroupImage: 'https://img.velinor.cn/群二维码.png' };

describe('JoinGroupConfig', () => {
  it.each(strictRecordRules(settings, { isJoinGroup: 1, joinGroupImage: false }))(
    'reads %s',
    (_case, json, expected) => {
      expectRead(joinGroupConfigRecord, json, expected);
    },
  );
});
