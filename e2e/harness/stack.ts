import { expect } from 'vitest';
import type { AppSession } from './app';
import { callHooks } from './pageHooks';

/** The names of the root stack's routes, bottom first. */
export function stackNames(session: AppSession): Promise<string[]> {
  return callHooks<string[]>(session, (t) =>
    t.navigation.state().routes.map((r: { name: string }) => r.name),
  );
}

/** Presses Escape, the browser's back key, and waits for the stack it should leave. */
export async function pressBack(session: AppSession, expected: string[]): Promise<void> {
  await session.page.keyboard.press('Escape');
  await expect.poll(() => stackNames(session), { timeout: 20_000 }).toEqual(expected);
}
