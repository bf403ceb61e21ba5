/**
 * The e-mail composer. In the browser the mail is handed to the system's mail
 * program as a `mailto:` link; every composed mail is recorded.
 */
import { OutsideLinks } from './CommonManager';
import { testRecord } from './testRecord';

export interface MailOptions {
  subject?: string;
  recipients?: string[];
  ccRecipients?: string[];
  bccRecipients?: string[];
  body?: string;
  isHTML?: boolean;
}

export interface MailerModule {
  mail(options: MailOptions, callback?: (error: string | null, event?: string) => void): void;
}

const mails = testRecord<MailOptions>();

const addresses = (list: string[] | undefined) =>
  (list ?? [])
    .filter((a) => typeof a === 'string' && a !== '')
    .map(encodeURIComponent)
    .join(',');

/** The `mailto:` link of a mail: recipients in the path, the rest in the query. */
export function mailtoLink(options: MailOptions): string {
  const query = [
    ['cc', addresses(options.ccRecipients)],
    ['bcc', addresses(options.bccRecipients)],
    ['subject', encodeURIComponent(options.subject ?? '')],
    ['body', encodeURIComponent(options.body ?? '')],
  ]
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return `mailto:${addresses(options.recipients)}${query ? `?${query}` : ''}`;
}

export const Mailer: MailerModule = {
  mail(options, callback) {
    const mail = { ...options };
    mails.add(mail);
    OutsideLinks.openURL(mailtoLink(mail)).then(
      () => callback?.(null, 'sent'),
      () => callback?.('error'),
    );
  },
};

export const MailerTestControl = {
  mails: () => mails.all(),
  reset() {
    mails.clear();
  },
};
