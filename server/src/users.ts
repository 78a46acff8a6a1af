import { randomUUID } from 'node:crypto';
import { Router } from 'express';
import { loginAttempts, registerAttempts, type AttemptLimits } from './attempts';
import { isUniqueViolation, type Db } from './db';
import { EMAIL_PATTERN } from '../../src/app/services/email';
import { cappedText, endpoint, idField, Refusal, requiredText, type Fields } from './envelope';
import { hashPassword, spendPasswordTime, verifyPassword } from './password';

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
export const ACCOUNT_LIMITS = { email: 254, password: 128, fullname: 100 } as const;

/** Reads the `user_id` of a request that must name a registered user; anything else is a 401. */
export function knownUser(db: Db): (fields: Fields) => string {
  const userExists = db.prepare<[string], { found: number }>('SELECT 1 AS found FROM users WHERE id = ?');
  return (fields) => {
    const userId = idField(fields, 'user_id');
    if (userId === undefined || !userExists.get(userId)) throw new Refusal(401, 'Unknown user');
    return userId;
  };
}

/** "Users/register" and "Users/login"; both answer with the user's public fields. */
export function usersRouter(db: Db, limits: AttemptLimits): Router {
  const insertUser = db.prepare<[string, string, string, Buffer, Buffer]>(
    'INSERT INTO users (id, email, fullname, pw_salt, pw_hash) VALUES (?, ?, ?, ?, ?)',
  );
  const userByEmail = db.prepare<[string], UserRow>(
    'SELECT id, email, fullname, pw_salt, pw_hash FROM users WHERE email = ?',
  );

  const router = Router();

  router.post(
    '/register',
    ...registerAttempts(limits),
    endpoint(async (fields): Promise<PublicUser> => {
      const email = cappedText(fields, 'email', 'Email', ACCOUNT_LIMITS.email);
      const password = cappedText(fields, 'password', 'Password', ACCOUNT_LIMITS.password);
      const fullname = cappedText(fields, 'fullname', 'Full name', ACCOUNT_LIMITS.fullname);
      // The app's own pattern, as typed: an address the app would refuse is refused here too.
      if (!EMAIL_PATTERN.test(email)) throw new Refusal(400, 'Email is not a valid address');
      const { salt, hash } = await hashPassword(password);
      const id = randomUUID();
      try {
        insertUser.run(id, email, fullname, salt, hash);
      } catch (error) {
        if (isUniqueViolation(error)) throw new Refusal(409, 'Email is already registered');
        throw error;
      }
      return { id, email, fullname };
    }),
  );

  router.post(
    '/login',
    ...loginAttempts(limits),
    endpoint(async (fields): Promise<PublicUser> => {
      const email = requiredText(fields, 'email', 'Email is required');
      const password = requiredText(fields, 'password', 'Password is required');
      const user = userByEmail.get(email);
      if (!user) {
        await spendPasswordTime(password);
        throw new Refusal(401, WRONG_CREDENTIALS);
      }
      if (!(await verifyPassword(password, { salt: user.pw_salt, hash: user.pw_hash }))) {
        throw new Refusal(401, WRONG_CREDENTIALS);
      }
      return { id: user.id, email: user.email, fullname: user.fullname };
    }),
  );

  return router;
}
