import { apiPost } from '@/core/network/apiPost';
import { type HpvPerson, hpvPersonRecord } from '@/hpv/records/hpvPerson';

/** The user's HPV persons; an answer that is not a list has none. */
export async function fetchHpvPersons(): Promise<HpvPerson[]> {
  const data = await apiPost('HPVUser/List', {});
  return Array.isArray(data) ? hpvPersonRecord.readList(data) : [];
}
