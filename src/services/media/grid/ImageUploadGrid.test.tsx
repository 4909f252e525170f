/*
 * Drives the grid through its real buttons and pick sheet, with the test platform standing in for
 * the album, the camera and the permissions. Each test loads the fake picker first, renders the
 * grid, then picks and checks the cells shown or the file lists collected from onChanged.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeAsset } from '@/platform/imagePicker/fakeImagePicker';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { overlaysRemoved } from '@/test/overlayTesting';
import { testPlatform } from '@/test/testPlatform';
import { ImageUploadGrid } from './ImageUploadGrid';

beforeEach(() => {
  for (const permission of ['storage', 'camera'] as const)
    testPlatform().permissions.setStatus(permission, 'granted');
});
afterEach(overlaysRemoved);

const photos = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => fakeAsset(`${prefix}${i}.jpg`));
/**
 * Each cell has one button whose name starts with 删除, so counting those counts the pictures.
 */
const pictureCount = () => screen.queryAllByRole('button', { name: /^删除/ }).length;
const addButton = () => screen.queryByRole('button', { name: '添加图片' });

/**
 * The add cell must be on screen when this is called. It returns once the sheet is gone, which may
 * be before the picture appears, so callers wait for the count themselves.
 */
async function pick(action: '拍照' | '从相册选择') {
  await userEvent.click(addButton()!);
  await userEvent.click(await screen.findByRole('button', { name: action }));
  await overlaysRemoved();
}

/**
 * The returned array is filled as the grid reports, so it is empty now and is read after the
 * picks.
 */
function renderGrid(maximum = 20) {
  const changes: LocalFile[][] = [];
  render(<ImageUploadGrid maximum={maximum} onChanged={(files) => changes.push(files)} />);
  return changes;
}

describe('ImageUploadGrid', () => {
  it('replaces its pictures with an album pick, adds a camera photo and deletes one', async () => {
    // Only Date is faked; real timeouts keep waitFor and the sheet running.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    const picker = testPlatform().imagePicker;
    const changes = renderGrid();
    picker.albumPick = photos('album', 3);
    await pick('从相册选择');
    await waitFor(() => expect(pictureCount()).toBe(3));

    // The clock moves on 1.5 seconds before the add cell, a ThrottledTapArea, is tapped again.
    vi.setSystemTime(Date.now() + 1500);
    picker.photo = fakeAsset('camera.jpg');
    await pick('拍照');
    await waitFor(() => expect(pictureCount()).toBe(4));

    vi.setSystemTime(Date.now() + 1500);
    // With no album result the flow ends before onPicked, so this pick reports no change, yet the
    // picker still records which pictures it was asked to preselect.
    picker.albumPick = undefined;
    await pick('从相册选择');
    expect(picker.calls.at(-1)?.args[0]).toEqual({
      maxCount: 20,
      selected: ['asset:album0.jpg', 'asset:album1.jpg', 'asset:album2.jpg', 'asset:camera.jpg'],
    });
    await userEvent.click(screen.getByRole('button', { name: '删除第2张图片' }));
    // Three lists for four actions: the empty album pick adds none, and deleting the second
    // picture drops album1.jpg.
    expect(changes.map((files) => files.map((file) => file.name))).toEqual([
      ['album0.jpg', 'album1.jpg', 'album2.jpg'],
      ['album0.jpg', 'album1.jpg', 'album2.jpg', 'camera.jpg'],
      ['album0.jpg', 'album2.jpg', 'camera.jpg'],
    ]);
    vi.useRealTimers();
  });

  it.each([
    [19, true],
    [20, false],
  ])('with %i pictures shows the add cell: %s', async (count, shown) => {
    testPlatform().imagePicker.albumPick = photos('album', count);
    renderGrid();
    await pick('从相册选择');
    await waitFor(() => expect(pictureCount()).toBe(count));
    expect(addButton() !== null).toBe(shown);
  });

  it('adds nothing when the camera permission is refused', async () => {
    const { permissions, imagePicker } = testPlatform();
    permissions.setStatus('camera', 'permanentlyDenied');
    imagePicker.photo = fakeAsset('camera.jpg');
    const changes = renderGrid();
    await pick('拍照');
    // A refusal leaves nothing on screen to wait for, so the flow gets 10 ms to run to its end
    // before the absence of a call is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(imagePicker.methods()).not.toContain('takePhoto');
    expect(changes).toEqual([]);
  });
});
