/** Buttons, links, section marks, highlighted values and the selected tab. */
export const accentColor = '#6887FB';

/** The grey band between the sections of a detail page. */
export const sectionBandColor = '#F7F7F7';
