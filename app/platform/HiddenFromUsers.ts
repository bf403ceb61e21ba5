/**
 * Takes a drawn element out of the focus order and the accessibility tree, as a phone does with a
 * view hidden from accessibility. The browser's `inert` does both; the toolkit has no property for it.
 */
export interface HiddenFromUsersModule {
  setHiddenFromUsers(node: unknown, hidden: boolean): void;
}

export function setHiddenFromUsers(node: unknown, hidden: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  node.inert = hidden;
  if (hidden) node.setAttribute('aria-hidden', 'true');
  else node.removeAttribute('aria-hidden');
}

export const HiddenFromUsers: HiddenFromUsersModule = { setHiddenFromUsers };
