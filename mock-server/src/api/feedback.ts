/*
 * Takes a user's feedback, checks its fields, its sender and then its length, and stores it in
 * state.feedbacks only when all pass.
 */
import { fail, ok } from '../envelope';
import { refuse } from '../login/loginChecks';
import { openRoute, type RouteTable } from './routes';

const maxLength = 200;

export const feedbackRoutes: RouteTable = {
  // Anyone may write; a "userId" must be the token's user, or "" without one.
  'feedback/send': openRoute(({ fields, user, state }) => {
    const { userId, content, type } = fields;
    if (userId === undefined || content === undefined || (type !== '1' && type !== '2')) {
      // Names the fields received, not their values, apart from the type, so the written text
      // stays out of the refusal.
      return refuse('feedback/send', `fields ${JSON.stringify(Object.keys(fields))}, type ${type}`);
    }
    if (userId !== '' && userId !== String(user?.id)) {
      return refuse('feedback/send', 'userId is not the token’s user');
    }
    if (content === '') return fail('内容不能为空');
    // Spreading counts code points, so an emoji outside the basic plane counts once where
    // content.length would count two. Exactly 200 is accepted.
    if ([...content].length > maxLength) return fail(`内容不能超过${maxLength}字`);
    state.feedbacks.add({ userId, content, type });
    return ok([]);
  }),
};
