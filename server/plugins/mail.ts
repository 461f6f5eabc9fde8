import { randomBytes } from 'node:crypto';
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import nodemailer from 'nodemailer';
import { mailLine, maskAddress } from '../text';
import { shared } from './shared';

export type Mail = { to: string; subject: string; text: string };
export type Mailer = { send: (mail: Mail) => Promise<void> };

type MailOptions = {
  smtpUrl?: string;
  from: string;
  outbox: string;
  /** A mail that could not be sent; the caller's reply does not change, so this is its only trace. */
  onError: (error: unknown, mail: Mail) => void;
};

export const mailPlugin = shared<MailOptions>(async (app, options) => {
  app.decorate('mailer', makeMailer(options));
});

// Header values are one line whatever they hold, so no value can add a header or a body line.
const clean = (mail: Mail): Mail => ({
  to: mailLine(mail.to),
  subject: mailLine(mail.subject),
  text: mail.text,
});

export function makeMailer({ smtpUrl, from, outbox, onError }: MailOptions): Mailer {
  if (smtpUrl) {
    const transport = nodemailer.createTransport(smtpUrl);
    return {
      // Delivery runs after the reply so a slow mail server neither delays it nor shows whether a mail went out.
      send: async (mail) => {
        const message = clean(mail);
        transport.sendMail({ from, ...message }).catch((error: unknown) => onError(error, message));
      },
    };
  }
  // Without a mail server every message is kept as an .eml file, ready before the reply goes out.
  const transport = nodemailer.createTransport({
    streamTransport: true,
    buffer: true,
    newline: 'unix',
  });
  return {
    send: async (mail) => {
      const message = clean(mail);
      let partial: string | undefined;
      try {
        const info = await transport.sendMail({ from, ...message });
        mkdirSync(outbox, { recursive: true, mode: 0o700 });
        const name = `${Date.now()}-${randomBytes(4).toString('hex')}`;
        // Written under a name the readers skip, then renamed: no half-written mail is ever read.
        partial = join(outbox, `.${name}.tmp`);
        writeFileSync(partial, info.message as Buffer, { mode: 0o600, flag: 'wx' });
        renameSync(partial, join(outbox, `${name}.eml`));
      } catch (error) {
        if (partial) rmSync(partial, { force: true });
        onError(error, message);
      }
    },
  };
}

// Addresses in a mail server's reply are masked like the recipient's.
export function mailError(error: unknown) {
  const { code, responseCode, message } = error as Record<string, unknown>;
  return {
    code,
    responseCode,
    message: String(message ?? error).replace(/[^\s<>@"]+@[^\s<>@"]+/g, maskAddress),
  };
}
