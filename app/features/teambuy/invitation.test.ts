/*
 * Checks how a deal link's query becomes a stored invitation: which fields are decoded, on which
 * platform, and when there is no invitation at all.
 */
import { describe, expect, it } from 'vitest';
import { invitationEntry } from './invitation';

describe('an invitation from a link', () => {
  const query = {
    teambuy_id: '602',
    username: 'L%C3%AA%20Thu%20H%C3%A0',
    teambuy_name: '100%',
    deal_id: '12005',
  };

  it('decodes the names on the iPhone and keeps a stray "%" as it came', () => {
    // "100%" is not valid percent-encoding, so `decodeURIComponent` throws and the raw value is
    // kept; the failure stays with that field and the username is still decoded.
    expect(invitationEntry(query, true)).toEqual({ ...query, username: 'Lê Thu Hà', teambuy_name: '100%' });
    expect(invitationEntry(query, false)).toEqual(query);
  });

  it('is nothing without a team', () => {
    expect(invitationEntry({ username: 'Hà' }, true)).toBeNull();
    expect(invitationEntry(undefined, true)).toBeNull();
  });
});
