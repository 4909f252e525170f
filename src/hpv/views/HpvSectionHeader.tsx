import { SectionHeader } from '@/core/views/content/SectionHeader';

/** A section's title in the HPV pages: the section's pink mark, no band above, no line below. */
export function HpvSectionHeader({ title }: { title: string }) {
  return (
    <SectionHeader title={title} topGap={0} markColor="var(--color-notice-action)" bottomDivider={false} />
  );
}
