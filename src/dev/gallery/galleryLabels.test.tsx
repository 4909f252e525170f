/*
 * Renders each gallery section inside a navigator and fails if a control's accessible name is
 * blank or contains a Latin word.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { gallerySections } from './GalleryPage';

const controlRoles = ['button', 'link', 'tab', 'checkbox', 'slider', 'textbox'] as const;
/**
 * Two adjacent Latin letters are enough to fail: `HPV 预约` is reported, while `选项 A` passes.
 */
const notChinese = (name: string) => name.trim() === '' || /[A-Za-z]{2,}/.test(name);

describe.each(Object.entries(gallerySections))('the gallery section %s', (_key, { view: View }) => {
  it('names every control for screen readers, in Chinese', async () => {
    const SectionPage = definePage('SectionPage', () => <View />);
    render(<NavigatorView navigator={createRootNavigator(<SectionPage />)} />);
    // A section needs at least one button, or this wait times out and the test fails.
    await waitFor(() => expect(screen.queryAllByRole('button').length).toBeGreaterThan(0));
    const unnamed = controlRoles.flatMap((role) =>
      screen.queryAllByRole(role, { name: notChinese }).map((control) => `${role}: ${control.outerHTML}`),
    );
    expect(unnamed).toEqual([]);
  });
});
