import { loadUser } from '@/core/storage/userStore';

/** The stored user's token; nothing without a stored user. */
export async function getUserToken(): Promise<string | undefined> {
  return (await loadUser())?.token;
}
