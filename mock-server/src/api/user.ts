/*
 * Reads and saves the caller's profile; a save finishes its checks before it touches the user
 * object, so a refused form changes nothing.
 */
import { fail, ok } from '../envelope';
import { refuse, userAnswer } from '../login/loginChecks';
import { ownAccountRoute } from './account';
import { type RouteTable, userRoute } from './routes';

const profileFields = ['avatarUrl', 'username', 'realName', 'sex', 'height', 'weight'] as const;

export const userRoutes: RouteTable = {
  'user/getUserInfo': userRoute(({ user, baseUrl }) => userAnswer(user, baseUrl)),

  // The profile form: every field as typed, the sex a whole number; getUserInfo answers the new values.
  'user/saveInfo': ownAccountRoute('user/saveInfo', ({ fields, user }) => {
    // Only an absent field counts as missing. An empty one passes here, so a real name, height or
    // weight can be cleared.
    const missing = profileFields.filter((name) => fields[name] === undefined);
    if (missing.length > 0) return refuse('user/saveInfo', `missing ${missing.join(', ')}`);
    const { avatarUrl = '', username = '', realName = '', sex = '', height = '', weight = '' } = fields;
    // "-1" and "02" pass and are stored as the numbers -1 and 2, while "1.5" and an empty text are
    // refused.
    if (!/^-?\d+$/.test(sex))
      return refuse('user/saveInfo', `sex ${JSON.stringify(sex)} is not a whole number`);
    if (username === '') return fail('请输入昵称');
    // An empty avatarUrl keeps the present picture, which is why the field is left out of the
    // assignment below.
    if (avatarUrl !== '') user.avatarUrl = avatarUrl;
    Object.assign(user, { username, realName, sex: Number(sex), height, weight });
    return ok([]);
  }),
};
