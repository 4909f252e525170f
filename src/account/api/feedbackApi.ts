import { apiPost } from '@/core/network/apiPost';
import { loadUser } from '@/core/storage/userStore';

/** "1" feedback, "2" business cooperation. */
export type FeedbackType = '1' | '2';

/** Sends the text as typed, with the stored user's id ("" without one); the answer holds nothing used. */
export async function postFeedback(content: string, type: FeedbackType): Promise<void> {
  const user = await loadUser();
  await apiPost('feedback/send', { userId: user?.id ?? '', content, type });
}
