import { randomUUID } from 'node:crypto';
import { Router } from 'express';
import { isValidEmail } from '../../shared/email';
import { LoginLimits, RegisterLimits, type AttemptLimits } from './attempts';
import { clientAddress } from './client-address';
import { isUniqueViolation, type Db } from './db';
import { cappedText, endpoint, idField, Refusal, type Fields } from './envelope';
import type { Passwords } from './password';

export interface PublicUser {
  id: string;
  email: string;
  fullname: string;
}

interface UserRow extends PublicUser {
  pw_salt: Buffer;
  pw_hash: Buffer;
}

const WRONG_CREDENTIALS = 'Invalid email or password';

/** The longest values an account takes; the pattern is tested only on an address within its limit. */
const ACCOUNT_LIMITS = { email: 254, password: 128, fullname: 100 } as const;

/** Reads the `user_id` of a request that must name a registered user; anything else is a 401. */
export function knownUser(db: Db): (fields: Fields) => string {
  const userExists = db.prepare<[string], { found: number }>('SELECT 1 AS found FROM users WHERE id = ?');
  return (fields) => {
    const userId = idField(fields, 'user_id');
    if (userId === undefined || !userExists.get(userId)) throw new Refusal(401, 'Unknown user');
    return userId;
  };
}

/** The e-mail and password of a login or registration, read and bounded before anything counts or hashes. */
function credentials(fields: Fields): { email: string; password: string } {
  return {
    email: cappedText(fields, 'email', 'Email', ACCOUNT_LIMITS.email),
    password: cappedText(fields, 'password', 'Password', ACCOUNT_LIMITS.password),
  };
}

/** "Users/register" and "Users/login"; both answer with the user's public fields. */
export function usersRouter(db: Db, passwords: Passwords, limits: AttemptLimits, now: () => number): Router {
  const insertUser = db.prepare<[string, string, string, Buffer, Buffer]>(
    'INSERT INTO users (id, email, fullname, pw_salt, pw_hash) VALUES (?, ?, ?, ?, ?)',
  );
  const userByEmail = db.prepare<[string], UserRow>(
    'SELECT id, email, fullname, pw_salt, pw_hash FROM users WHERE email = ?',
  );
  const loginLimits = new LoginLimits(limits, now);
  const registerLimits = new RegisterLimits(limits, now);

  const router = Router();

  router.post(
    '/register',
    endpoint(async (fields, req): Promise<PublicUser> => {
      const { email, password } = credentials(fields);
      const fullname = cappedText(fields, 'fullname', 'Full name', ACCOUNT_LIMITS.fullname);
      // The app's own pattern, as typed: an address the app would refuse is refused here too.
      if (!isValidEmail(email)) throw new Refusal(400, 'Email is not a valid address');
      const client = clientAddress(req);
      const attempt = registerLimits.begin(client);
      const hashed = await passwords.hash(client, password).catch((error: unknown) => {
        // Busy, or a fault of the server's: nothing was registered or refused.
        attempt.abandoned();
        throw error;
      });
      const id = randomUUID();
      try {
        insertUser.run(id, email, fullname, hashed.salt, hashed.hash);
      } catch (error) {
        if (!isUniqueViolation(error)) {
          attempt.abandoned();
          throw error;
        }
        attempt.failed();
        throw new Refusal(409, 'Email is already registered');
      }
      attempt.created();
      return { id, email, fullname };
    }),
  );

  router.post(
    '/login',
    endpoint(async (fields, req): Promise<PublicUser> => {
      const { email, password } = credentials(fields);
      const client = clientAddress(req);
      const attempt = loginLimits.begin(client, email);
      let user: UserRow | undefined;
      let accepted = false;
      try {
        user = userByEmail.get(email);
        if (!user) await passwords.spendTime(client, password);
        else accepted = await passwords.verify(client, password, { salt: user.pw_salt, hash: user.pw_hash });
      } catch (error) {
        // Busy, or a fault of the server's: no password was tried.
        attempt.release();
        throw error;
      }
      if (!user || !accepted) throw new Refusal(401, WRONG_CREDENTIALS);
      attempt.release();
      return { id: user.id, email: user.email, fullname: user.fullname };
    }),
  );

  return router;
}
