import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import nodemailer from 'nodemailer';
import { shared } from './shared';

export type Mail = { to: string; subject: string; text: string };
export type Mailer = { send: (mail: Mail) => Promise<void> };

type MailOptions = {
  smtpUrl?: string;
  from: string;
  outbox: string;
  onError: (error: unknown) => void;
};

export const mailPlugin = shared<MailOptions>(async (app, options) => {
  app.decorate('mailer', makeMailer(options));
});

export function makeMailer({ smtpUrl, from, outbox, onError }: MailOptions): Mailer {
  if (smtpUrl) {
    const transport = nodemailer.createTransport(smtpUrl);
    return {
      // Delivery runs after the reply so a slow mail server neither delays it nor shows whether a mail went out.
      send: async (mail) => {
        transport.sendMail({ from, ...mail }).catch(onError);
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
      const info = await transport.sendMail({ from, ...mail });
      mkdirSync(outbox, { recursive: true });
      const name = `${Date.now()}-${randomBytes(4).toString('hex')}.eml`;
      writeFileSync(join(outbox, name), info.message as Buffer, { mode: 0o600 });
    },
  };
}
