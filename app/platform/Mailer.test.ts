/*
 * Checks the mailto link built from mail options, then the whole send: the mail is recorded, its
 * link opened and the callback told. Both records are shared between tests and compared as whole
 * lists, hence the reset after each.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { CommonManagerTestControl } from './CommonManager';
import { Mailer, MailerTestControl, mailtoLink } from './Mailer';

afterEach(() => {
  MailerTestControl.reset();
  CommonManagerTestControl.reset();
});

// Empty recipients and fields drop out with their keys, and without any field the question mark
// goes too.
it.each([
  [
    { subject: 'Ưu đãi & quà', body: 'https://zelvo.vn/a?b=1' },
    'mailto:?subject=%C6%AFu%20%C4%91%C3%A3i%20%26%20qu%C3%A0&body=https%3A%2F%2Fzelvo.vn%2Fa%3Fb%3D1',
  ],
  [
    { recipients: ['lan@example.vn', ''], ccRecipients: ['a@b.vn'], subject: '' },
    'mailto:lan%40example.vn?cc=a%40b.vn',
  ],
  [{}, 'mailto:'],
])('writes %j as %s', (options, link) => {
  expect(mailtoLink(options)).toBe(link);
});

it('hands the mail to the system and records it', async () => {
  const done = vi.fn();
  Mailer.mail({ subject: 'Chia sẻ', body: 'https://zelvo.vn/a' }, done);
  // mail returns nothing to await; its callback runs once the link's promise settles.
  await vi.waitFor(() => expect(done).toHaveBeenCalledWith(null, 'sent'));
  expect(MailerTestControl.mails()).toEqual([{ subject: 'Chia sẻ', body: 'https://zelvo.vn/a' }]);
  expect(CommonManagerTestControl.opened()).toEqual([
    'mailto:?subject=Chia%20s%E1%BA%BB&body=https%3A%2F%2Fzelvo.vn%2Fa',
  ]);
});
