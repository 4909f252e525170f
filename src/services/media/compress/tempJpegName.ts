/** The base name's part before its first "." (the whole base name when it has none). */
export function fileStem(path: string): string {
  const baseName = path.slice(path.lastIndexOf('/') + 1);
  const dot = baseName.indexOf('.');
  return dot === -1 ? baseName : baseName.slice(0, dot);
}

/**
 * "temp_" + the stem + ".jpg"; a name handed out before gets a counter before ".jpg", so that a.png
 * and a.jpg (or one name from two folders) never stand for one file.
 */
export function tempJpegName(path: string, taken: Set<string>): string {
  const stem = `temp_${fileStem(path)}`;
  let name = `${stem}.jpg`;
  for (let counter = 2; taken.has(name); counter++) name = `${stem}_${counter}.jpg`;
  taken.add(name);
  return name;
}
