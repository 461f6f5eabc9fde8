import type { FastifyInstance } from 'fastify';
import { isUniqueViolation } from '../db/open';
import { HttpError } from '../httpError';
import { issueToken } from '../plugins/auth';
import { UploadedFile } from '../plugins/forms';
import { hashSecret } from '../security';
import { checkFields, normaliseUsername, usernameKey } from '../text';
import { form, isoNow, passwordProblem, text } from './forms';
import { userInfo } from './profile';

type RegisterBody = {
  first_name: string;
  last_name: string;
  username: string;
  email: string;
  contact: string;
  gender: string;
  category: string;
  dob: string;
  password: string;
  profile: unknown;
  deviceInfo: string;
  address: string;
};

// The app sends the text "null" for a value it does not have.
const absent = (value: string) => value === '' || value === 'null';

// The latest calendar date anywhere on Earth (UTC+14), so whoever picks their own today is accepted.
const latestToday = (now: number) => new Date(now + 14 * 60 * 60 * 1000).toISOString().slice(0, 10);

function checkDob(dob: string, now: number): string | null {
  if (absent(dob)) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  const date = match ? new Date(`${dob}T00:00:00Z`) : null;
  if (!date || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== dob) {
    throw new HttpError(400, 'Please give the date of birth as YYYY-MM-DD');
  }
  if (dob > latestToday(now)) throw new HttpError(400, 'The date of birth cannot be in the future');
  return dob;
}

function checkDeviceInfo(deviceInfo: string): string | null {
  if (absent(deviceInfo)) return null;
  try {
    const parsed: unknown = JSON.parse(deviceInfo);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return deviceInfo;
  } catch {
    // falls through to the refusal
  }
  throw new HttpError(400, 'deviceInfo is not valid');
}

function checkPicture(profile: unknown) {
  if (typeof profile === 'string' && absent(profile)) return null;
  if (!(profile instanceof UploadedFile))
    throw new HttpError(400, 'profile must be a picture file');
  return profile;
}

export async function accountRoutes(app: FastifyInstance, options: { rateLimit: object }) {
  const config = { rateLimit: options.rateLimit };

  app.post<{ Body: RegisterBody }>(
    '/accounts/register',
    {
      config: { ...config, takesPhoto: true },
      schema: {
        body: form({
          first_name: text(150, 1),
          last_name: text(150, 1),
          username: text(150, 1),
          email: text(254, 1),
          contact: text(40),
          gender: { type: 'string', enum: ['Male', 'Female', 'null', ''] },
          category: text(100),
          dob: text(10),
          password: text(1000, 1),
          // A file part (bytes) or the text "null"; checked by the handler.
          profile: {},
          deviceInfo: text(2000),
          address: text(300, 1),
        }),
      },
    },
    async (request, reply) => {
      const body = request.body;
      const username = normaliseUsername(body.username);
      const email = body.email.trim();
      checkFields(
        { ...body, username, email },
        {
          first_name: 'name',
          last_name: 'name',
          username: 'username',
          email: 'email',
          password: 'secret',
        },
      );
      const weak = passwordProblem(body.password);
      if (weak) throw new HttpError(400, weak);
      const dob = checkDob(body.dob, app.now());
      const deviceInfo = checkDeviceInfo(body.deviceInfo);
      const sent = checkPicture(body.profile);
      const picture = sent && (await app.uploads.reencode(sent));

      const taken = await app.db
        .selectFrom('users')
        .select('id')
        .where('username_key', '=', usernameKey(username))
        .executeTakeFirst();
      if (taken)
        throw new HttpError(409, 'That username is already taken. Please choose another one.');

      const passwordHash = await hashSecret(body.password, app.scryptCost);
      const pictureName = picture ? await app.uploads.save(picture) : null;
      let id: number;
      let token: string;
      try {
        // The account and its token together, so a failed registration leaves neither behind.
        ({ id, token } = await app.db.transaction().execute(async (trx) => {
          const row = await trx
            .insertInto('users')
            .values({
              username,
              username_key: usernameKey(username),
              email,
              password_hash: passwordHash,
              first_name: body.first_name,
              last_name: body.last_name,
              contact: body.contact,
              gender: absent(body.gender) ? null : body.gender,
              category: body.category,
              dob,
              address: body.address,
              device_info: deviceInfo,
              picture: pictureName,
              is_active: 0,
              is_staff: 0,
              date_joined: isoNow(app.now()),
            })
            .returning('id')
            .executeTakeFirstOrThrow();
          return { id: row.id, token: await issueToken(trx, row.id, app.now()) };
        }));
      } catch (error) {
        await app.uploads.remove(pictureName);
        // Two registrations racing for one name: the loser gets the same answer as above.
        if (isUniqueViolation(error)) {
          throw new HttpError(409, 'That username is already taken. Please choose another one.');
        }
        throw error;
      }
      return reply.code(201).send({
        status: 'success',
        message: 'Your account has been created. The school will approve it soon.',
        token,
        user_info: await userInfo(app, id),
      });
    },
  );
}
