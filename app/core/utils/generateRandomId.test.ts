/*
 * Checks the id's shape over twenty draws, as the random part differs between calls.
 */
import { describe, expect, it } from 'vitest';
import { generateRandomId } from './generateRandomId';

describe('generateRandomId', () => {
  it('generateRandomId gives the prefix and up to nine base-36 characters', () => {
    for (let i = 0; i < 20; i++) expect(generateRandomId('mon')).toMatch(/^mon_[0-9a-z]{1,9}$/);
  });
});
