// The terminal of `npm start` and the README describe the accounts alike.
import fs from 'fs';
import path from 'path';

import { accountHelp, startAccounts } from './startHelp';

/**
 * Holds the README's text against `startAccounts` and the lines of `accountHelp()`, so an account
 * added, reordered or reworded in one place fails here until the other follows. The README is read
 * once, as the module loads.
 */
const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

/** The README's table of accounts: each row's address and what it shows, without the markup. */
function readmeAccounts(): { email: string; shows: string }[] {
  // Only rows whose first cell opens with a backtick count, which drops the table's header and
  // separator. A row "| `a` | b |" splits into '', ' `a` ', ' b ', '', and slice(1, 3) keeps the
  // middle two.
  const section = readme.slice(readme.indexOf('### Accounts'), readme.indexOf('### Every road'));
  return section
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) => {
      const [email, shows] = line.split('|').slice(1, 3).map((cell) => cell.trim().replace(/`/g, ''));
      return { email, shows: shows.replace(/ \(below\)$/, '') };
    });
}

describe('the accounts of npm start', () => {
  it('are the rows of the README, in its order and with its words', () => {
    expect(readmeAccounts()).toEqual(startAccounts.map(({ email, shows }) => ({ email, shows })));
  });

  it('sign in with the one password the README and the terminal name', () => {
    const passwords = new Set(startAccounts.map((a) => a.password));
    expect(passwords.size).toBe(1);
    const [password] = passwords;
    expect(readme).toContain(`Every account signs in with the password \`${password}\`.`);
    expect(accountHelp()[0]).toContain(password);
  });

  it('are printed one a line, each with what it shows', () => {
    // The first line is the heading that names the password.
    const lines = accountHelp().slice(1);
    expect(lines).toHaveLength(startAccounts.length);
    // `shows` holds brackets and dots, so it is escaped to match literally; ` +` takes up the
    // padding after shorter addresses.
    startAccounts.forEach((account, i) => expect(lines[i]).toMatch(new RegExp(`^  ${account.email} +${account.shows.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)));
  });
});
