import { logError } from '@/core/log/log';
import { singleton } from '@/core/singletons/singletonRegistry';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { getStringList, putStringList } from '@/core/storage/preferences';

const maxKeywords = 10;

// The changes run one after the other, each on what the one before stored, so none is lost; a read
// waits for those already asked for.
const changes = singleton(() => ({ last: Promise.resolve() }));

/** The keywords chosen lately, newest first; the store is the only copy. */
export async function readSearchHistory(): Promise<string[]> {
  await changes.get().last;
  return getStringList(PreferenceKeys.searchKeyword);
}

function changeHistory(change: (keywords: string[]) => string[]): Promise<void> {
  const queue = changes.get();
  const done = queue.last.then(async () =>
    putStringList(PreferenceKeys.searchKeyword, change(await getStringList(PreferenceKeys.searchKeyword))),
  );
  queue.last = done.catch((error: unknown) => logError(`searchKeyword: ${String(error)}`));
  return done;
}

const without = (keywords: string[], keyword: string) => {
  const index = keywords.indexOf(keyword);
  return index < 0 ? keywords : keywords.toSpliced(index, 1);
};

/** Puts the keyword first, once; the eleventh and older go. Blanks are a keyword, the empty text is not. */
export function addSearchKeyword(keyword: string): Promise<void> {
  if (keyword === '') return Promise.resolve();
  return changeHistory((keywords) => [keyword, ...without(keywords, keyword)].slice(0, maxKeywords));
}

export function deleteSearchKeyword(keyword: string): Promise<void> {
  return changeHistory((keywords) => without(keywords, keyword));
}
