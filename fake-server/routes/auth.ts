/** "/login/": the demo accounts, with and without a second factor. */
import type { SignInAnswer } from '../../api/types';
import type { FakeServer } from '../core';
import { badRequest, bodyObject, data } from './common';

/**
 * Shared by an unknown account and a wrong password, so the answer does not tell which it was.
 */
const INVALID_CREDENTIALS = 'Unable to sign in with the user name and password given.';

/**
 * The checks run from form to content: organisation, presence of name and password, account,
 * password, then second factor. Tokens are issued only after all have passed.
 */
export function authRoutes(server: FakeServer): void {
  server.route(
    'POST',
    '/login/',
    ({ req }) => {
      const body = bodyObject(req.body);
      const family = body?.sync_family;
      if (typeof family !== 'number' || !Number.isInteger(family) || family < 0 || family > 4) {
        return badRequest('invalid_request', 'Choose your organisation.');
      }
      // `body` is certain to be an object here: without one, `family` is undefined and was refused
      // above.
      const { username, password, tfa_code: tfaCode } = body!;
      if (typeof username !== 'string' || typeof password !== 'string' || !username || !password) {
        return badRequest('invalid_request', 'Enter your user name and password.');
      }
      const demo = data();
      // The typed name is trimmed and lower-cased, so " Anna " finds "anna"; stored names must be
      // lower case. The family must match too.
      const account = demo.accounts.find(
        (a) => a.username === username.trim().toLowerCase() && a.family === family,
      );
      if (!account || account.password !== password) {
        return badRequest('invalid_credentials', INVALID_CREDENTIALS);
      }
      if (account.tfaCode) {
        // A missing code has its own error, given only once the password is right, so a client
        // knows when to ask for it.
        if (tfaCode === undefined || tfaCode === null || tfaCode === '') {
          return badRequest('tfa_required', 'Enter the code from your authenticator app.');
        }
        // The input is upper-cased before comparing, so stored codes must be upper case: "ab12"
        // matches "AB12".
        if (typeof tfaCode !== 'string' || tfaCode.trim().toUpperCase() !== account.tfaCode) {
          return badRequest('tfa_invalid', 'The code is not valid. Please try again.');
        }
      }
      const member = demo.members.get(account.memberId)!;
      const club = demo.directory.nodes.get(member.clubId)!;
      const answer: SignInAnswer = {
        ...server.issueTokens(member.id),
        me: { id: member.id },
        club: {
          id: club.id,
          sync_family: club.family,
          name: club.name,
          subdomain: club.subdomain,
          path: club.path,
          logo: club.logo,
          sync_level: club.level,
        },
      };
      return { status: 200, body: answer };
    },
    { auth: false },
  );
}
