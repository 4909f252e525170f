/*
 * Runs the search history's add, delete and read against an in-memory preference store. A case
 * installs a test platform with its starting list, makes its changes and compares what is left.
 * Changes go through one shared queue, so some cases start several without waiting and check how
 * they land.
 */
import { MemoryPreferences } from '@/platform/preferences/memoryPreferences';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';
import { addSearchKeyword, deleteSearchKeyword, readSearchHistory } from './searchHistory';

const stored = () => testPlatform().preferences.read('searchKeyword');

describe('the search history', () => {
  it.each([
    ['a new keyword goes first', ['骨科', '儿科'], ['协和'], ['协和', '骨科', '儿科']],
    [
      'a repeat moves to the front, the count kept',
      ['骨科', '儿科', '协和'],
      ['协和'],
      ['协和', '骨科', '儿科'],
    ],
    ['the middle of three moves up, the others keep their order', ['A', 'B', 'C'], ['B'], ['B', 'A', 'C']],
    [
      'an eleventh drops the oldest',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      ['11'],
      ['11', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
    ['blanks are a keyword, kept as typed', [], ['  '], ['  ']],
    ['case and blanks count', ['协和'], ['协和 '], ['协和 ', '协和']],
    ['the empty text is none', ['协和'], [''], ['协和']],
    ['changes asked for together all land', [], ['A', 'B', 'C'], ['C', 'B', 'A']],
  ])('%s', async (_, before, added, after) => {
    installTestPlatform({ searchKeyword: before });
    // The adds start together. Without the queue they could read the same stored list and
    // overwrite one another; queued, A, B, C store ['A'], then ['B', 'A'], then ['C', 'B', 'A'].
    await Promise.all(added.map(addSearchKeyword));
    expect(stored()).toEqual(after);
  });

  it('deletes one entry, and the only one to an empty history', async () => {
    // Only the first match goes: 'A' at index 0 is removed, the one at index 2 stays.
    installTestPlatform({ searchKeyword: ['A', 'B', 'A'] });
    await deleteSearchKeyword('A');
    expect(await readSearchHistory()).toEqual(['B', 'A']);
    installTestPlatform({ searchKeyword: ['协和'] });
    await deleteSearchKeyword('协和');
    expect(await readSearchHistory()).toEqual([]);
  });

  it('reads what was asked for before, written or not', async () => {
    installTestPlatform({ searchKeyword: ['A'] });
    // Neither change is awaited, so the read itself has to wait for both: ['B', 'A'] after the
    // add, ['B'] after the delete.
    void addSearchKeyword('B');
    void deleteSearchKeyword('A');
    expect(await readSearchHistory()).toEqual(['B']);
  });

  it('keeps the stored history when a keyword comes before the store has opened', async () => {
    // As the device's store does, it has its values once it has read them.
    class SlowStore extends MemoryPreferences {
      override async open(): Promise<void> {
        await new Promise((resolve) => setTimeout(resolve, 10));
        this.values.set('searchKeyword', ['协和']);
      }
    }
    // The store is swapped in before the first change, so the add meets values that arrive late;
    // reading too early would miss 协和.
    installTestPlatform().preferences = new SlowStore();
    await addSearchKeyword('骨科');
    expect(await readSearchHistory()).toEqual(['骨科', '协和']);
  });

  it('reads none when nothing is stored', async () => {
    installTestPlatform();
    expect(await readSearchHistory()).toEqual([]);
  });
});
