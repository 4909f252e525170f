/*
 * Checks which picture a user would see for each kind of source: placeholder, the app's own image,
 * or a server image. Loading never happens by itself here; the tests fire the load and error
 * events by hand to move the remote image through its states.
 */
import { fireEvent, render } from '@testing-library/react';
import { NetworkImageView } from './NetworkImageView';

/**
 * A loading server image is already in the page beside its placeholder, marked
 * `core-image-pending`, so it has to be left out to get what is visible.
 */
function shownSources(container: HTMLElement): string[] {
  return [...container.querySelectorAll('img')]
    .filter((image) => !image.classList.contains('core-image-pending'))
    .map((image) => image.getAttribute('src') ?? '');
}

describe('NetworkImageView', () => {
  // The text 'null' counts as no source, just like a real null.
  it.each([{ source: undefined }, { source: null }, { source: '' }, { source: 'null' }])(
    'shows the placeholder for the source $source',
    ({ source }) => {
      const { container } = render(<NetworkImageView source={source} placeholder="doctor_default_avatar" />);
      expect(shownSources(container)).toEqual([expect.stringMatching(/\/doctor_default_avatar\.png/)]);
    },
  );

  it.each([
    { source: 'assets/images/hpv_check_box_normal_single.png', asset: 'hpv_check_box_normal_single' },
    { source: 'apply_success', asset: 'apply_success' },
  ])('shows the app’s own image for $source', ({ source, asset }) => {
    const { container } = render(<NetworkImageView source={source} />);
    expect(shownSources(container)).toEqual([expect.stringMatching(new RegExp(`/${asset}\\.png`))]);
  });

  it('leaves an empty box for an image the app does not have', () => {
    const { container } = render(<NetworkImageView source="banner" width={40} height={40} />);
    // An unknown name renders a bare span, so there is no `img` to find.
    expect(shownSources(container)).toEqual([]);
  });

  it('shows the placeholder until the server image loads, and again when it fails', () => {
    const { container } = render(<NetworkImageView source="https://img.example.cn/a b.png" />);
    // The placeholder is an `img` too; the https prefix singles out the remote one.
    const remote = container.querySelector<HTMLImageElement>('img[src^="https"]')!;
    expect(remote.getAttribute('src')).toBe(
      'https://img.example.cn/a%20b.png?x-oss-process=image/resize,w_200',
    );
    expect(shownSources(container)).toEqual([expect.stringMatching(/\/common_placeholder\.png/)]);

    fireEvent.load(remote);
    expect(shownSources(container)).toEqual([remote.getAttribute('src')]);

    // Failure after a successful load also removes the remote image and brings the placeholder
    // back.
    fireEvent.error(remote);
    expect(shownSources(container)).toEqual([expect.stringMatching(/\/common_placeholder\.png/)]);
  });
});
