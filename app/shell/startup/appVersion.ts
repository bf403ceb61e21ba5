/**
 * Whether `remote` is a newer version name than `installed`. Parts are read as
 * numbers and compared from the left over the installed name's parts; a part
 * the remote name lacks, or that is not a number, counts as no difference.
 */
export function isNewerVersion(installed: unknown, remote: unknown): boolean {
  if (typeof installed !== 'string' || typeof remote !== 'string') return false;
  const mine = installed.split('.');
  const theirs = remote.split('.');
  for (let i = 0; i < mine.length; i++) {
    if (i >= theirs.length) continue;
    const a = Number(mine[i]);
    const b = Number(theirs[i]);
    if (mine[i].trim() === '' || theirs[i].trim() === '' || Number.isNaN(a) || Number.isNaN(b)) continue;
    if (b > a) return true;
    if (a > b) return false;
  }
  return false;
}
