export interface StandInChoice<K extends string> {
  key: K;
  text: string;
  bold?: boolean;
  danger?: boolean;
}

export interface StandInSheet<K extends string> {
  title: string;
  detail?: string;
  choices: StandInChoice<K>[];
  cancelText: string;
}

/**
 * The browser's stand-in for another app's own screen (a pay app, the messaging app's consent): the
 * tester chooses how it ends. Closing the sheet without a choice is a cancel, as leaving that app is.
 * The sheet (and antd-mobile's bottom sheet under it) loads when it is first shown, not with the first screen.
 */
export async function showStandInSheet<K extends string>(sheet: StandInSheet<K>): Promise<K | 'cancelled'> {
  const { openStandInSheet } = await import('./standInSheet');
  return openStandInSheet(sheet);
}
