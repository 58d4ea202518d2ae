/*
 * Checks the English resource against the manifest in en.keys.json and against strings written out
 * here. The manifest side covers which paths hold a text, the order and size of the top-level
 * sections, how many arrays and sections there are, and which texts use which placeholder. The
 * written-out side pins exact wording, spacing and markup for selected paths. The list of text
 * paths is built once when the module loads and shared by the tests, which look up single texts by
 * dotted path. The tests only read the resource and the manifest, so they do not depend on the
 * order they run in.
 */
import en from './en';
import expected from './en.keys.json';
import { nodeAt, tagPattern, textPaths, type TextNode } from './textTree';

/**
 * Within this module the alias hides the DOM's global Node type, so Node below means a string, or
 * an array or object of further nodes.
 */
type Node = TextNode;

/**
 * Walks the tree depth first and adds up the arrays and the plain objects below the root; the root
 * itself is left out. For { a: ['x', 'y'], b: { c: 'z' } } the result is 1 array and 1 section.
 * Visited objects are not remembered, so one map reachable under two keys is counted once for each
 * key.
 */
function countNodes(node: Node, isRoot = true): { arrays: number; sections: number } {
  // Strings are the leaves and must be caught before Object.values. That call splits a string into
  // characters, and a one-character string yields itself again, so the recursion would never end.
  if (typeof node === 'string') return { arrays: 0, sections: 0 };
  // What this node adds by itself. Array.isArray has to decide, because typeof reports 'object'
  // for arrays and sections alike.
  const own = isRoot ? { arrays: 0, sections: 0 } : Array.isArray(node) ? { arrays: 1, sections: 0 } : { arrays: 0, sections: 1 };
  // The sum starts from the node's own count, so an empty array or section still counts as one.
  // Object.values gives the elements of an array just as it gives the values of an object.
  return Object.values(node).reduce((sum, child) => {
    // Passing false makes the child count itself; with the default of true, every level would be
    // treated as a root and the totals would stay at zero.
    const below = countNodes(child, false);
    return { arrays: sum.arrays + below.arrays, sections: sum.sections + below.sections };
  }, own);
}

/**
 * Array positions are ordinary path segments, as in 'daysOfWeek.6.shortName'. The result is
 * unknown because a path may lead to something other than a string, so callers convert it or let
 * the matcher judge it.
 */
const textAt = (path: string): unknown => nodeAt(en, path);

/**
 * The same object as en, seen through a looser type. The cast goes through unknown to drop the
 * resource's exact literal type and has no effect at run time.
 */
const tree = en as unknown as Node;
/**
 * Taken at load time, before any test runs. Each entry is a dotted path that textAt can resolve.
 */
const paths = textPaths(tree);

describe('the English resource', () => {
  it('holds exactly the listed texts, and the added ones', () => {
    // The set makes lookups quick but also merges equal paths, which is why the length check below
    // uses the paths array and not this set.
    const held = new Set(paths);
    // The manifest keeps added keys in a list of their own; a text is accepted if it appears in
    // either list.
    const wanted = [...expected.keys, ...expected.addedKeys];
    // Comparing the filtered list with an empty one, and not just checking a boolean, makes a
    // failure print the missing keys.
    expect(wanted.filter((key) => !held.has(key))).toEqual([]);
    // The opposite direction: a text that exists in the resource but is in neither list is printed
    // here.
    expect(paths.filter((key) => !wanted.includes(key))).toEqual([]);
    // The manifest's texts number leaves out the added keys, so they are put on top: 10 texts with
    // 2 added keys need 12 paths. Beyond the two checks above, this notices a path that occurs
    // twice and a number that no longer agrees with the key lists.
    expect(paths).toHaveLength(expected.texts + expected.addedKeys.length);
  });

  it('keeps the top-level sections in order, each with its number of texts', () => {
    // Comparing arrays makes order count as well as names. Object.keys returns names in the order
    // they were written, except that integer-like names come first in ascending order.
    expect(Object.keys(en)).toEqual(expected.sections.map((section) => section.name));
    // Added keys that belong to a section, judged by the first path segment only. The manifest's
    // count for a section does not include them, so they are subtracted below.
    const added = (name: string) => expected.addedKeys.filter((key) => key.split('.')[0] === name).length;
    // A section may itself be a text, which the equality covers, or hold texts further down, which
    // the prefix covers. The dot in the prefix matters: for 'forgetHub' it accepts
    // 'forgetHub.0.ok' but not 'forgetHubTitle', which is a section of its own. The result keeps
    // the manifest's order and its name and texts fields so that the two can be compared directly.
    const counts = expected.sections.map(({ name }) => ({
      name,
      texts: paths.filter((path) => path === name || path.startsWith(`${name}.`)).length - added(name),
    }));
    // A wrong count shows up next to the name of its section, since whole entries are compared.
    expect(counts).toEqual(expected.sections);
  });

  it('has its arrays as arrays and its sections as sections', () => {
    // Paths alone cannot tell an array from an object with the keys '0', '1' and so on, because
    // both give the same dotted path. Counting the two kinds separately catches a list that has
    // turned into an object, or the reverse.
    expect(countNodes(tree)).toEqual({ arrays: expected.arrays, sections: expected.sectionsBelowRoot });
    // The totals above would still agree if one array became a section while another section
    // became an array, so a few nodes are pinned by name.
    expect(Array.isArray(en.forgetHub)).toBe(true);
    expect(Array.isArray(en.calendar.dayNamesShort)).toBe(true);
    // Named by battery series numbers, not a list.
    expect(Array.isArray(en.stiva.history)).toBe(false);
  });

  it('shares one charger-status map between both charger kinds', () => {
    // toBe compares identity, so a second map with equal contents would fail. Both keys must point
    // at the same object, and a text changed in it then applies to both charger kinds.
    expect(en.status.veskoNew).toBe(en.status.vesko);
    // Because of the identity check above, this number holds for veskoNew as well. Adding or
    // removing a status means changing it here.
    expect(Object.keys(en.status.vesko)).toHaveLength(44);
    // On an array, toContain looks for a whole element, so a longer status name that merely
    // includes 'unknown' would not trip this.
    expect(Object.keys(en.status.vesko)).not.toContain('unknown');
  });

  it('uses only the known placeholders, each in the texts that are filled with it', () => {
    const names = Object.keys(expected.placeholders);
    // Maps a placeholder name to the paths of the texts that use it. A path is entered once per
    // occurrence, so repeats are possible until they are removed below.
    const used = new Map<string, string[]>();
    for (const path of paths) {
      // The name is the captured group; the skipped first element is the whole match with its
      // braces. Only letters, digits and underscores directly between the braces match, so a form
      // with inner spaces is not collected. The g flag is required, as matchAll throws without it.
      // The text 'Your tomba will heat {{tank1}} first. {{tank2}} will be heated when {{tank1}}
      // has reached the target temperature.' yields tank1, tank2 and tank1.
      for (const [, name] of String(textAt(path)).matchAll(/\{\{(\w+)\}\}/g)) {
        // The first occurrence of a name finds no entry yet, hence the empty list as a fallback.
        used.set(name, [...(used.get(name) ?? []), path]);
      }
    }
    // Names found in the texts but absent from the manifest, such as a misspelt placeholder, are
    // listed in the failure.
    expect([...used.keys()].filter((name) => !names.includes(name))).toEqual([]);
    // The reverse check starts from the manifest, so a listed placeholder that no text uses any
    // more is also visited.
    for (const [name, keys] of Object.entries(expected.placeholders)) {
      // The set drops repeats within one text, so the three matches in the example of tank1 and
      // tank2 give one path for each name. For an unused name, used.get returns undefined and the
      // set is simply empty. Both sides are sorted because the order of paths has no meaning here,
      // and keys is copied first because sort works in place and would reorder the imported
      // manifest. The name is part of the compared object so that a failure tells which
      // placeholder is concerned.
      expect({ name, keys: [...new Set(used.get(name))].sort() }).toEqual({ name, keys: [...keys].sort() });
    }
  });

  it('writes every inline tag in a form the display recognises', () => {
    // Recognised tags are cut out first, and an angle bracket that remains belongs to a malformed
    // or unknown tag. A plain comparison sign in a text would be reported too. For texts with
    // several tags tagPattern needs its g flag, since replace otherwise stops after the first
    // match.
    const strays = paths.filter((path) => /[<>]/.test(String(textAt(path)).replace(tagPattern, '')));
    expect(strays).toEqual([]);
  });

  // Each row is a path and its exact text, and the path fills the %s in the test title. The rows
  // hold details that are easily lost in editing: the trailing space of consent.specialOffers, the
  // curly apostrophe in accountVerification.title, the indented line after a blank one in
  // authStatus.signUpFail, and texts that are deliberately empty and must still exist. Several
  // paths run through array positions or number-like keys.
  it.each([
    ['consent.specialOffers', 'I want to receive special offers '],
    ['accountVerification.title', 'We need to confirm it’s you'],
    [
      'authStatus.signUpFail',
      'There was an error with your login.\n\n      If you had already registered with another social login or email, please use that method.',
    ],
    ['common.actions.gotIt', 'Got it'],
    ['auth.register.0.subTitle', ''],
    ['historyTitle.cogwheel', ''],
    ['g100.title.1', 'G100 lockout \nYour devices have been locked'],
    ['status.veskoNew.notConnected', 'ev disconnected'],
    ['status.vesko.evseChargeStopped', 'Session stopped'],
    ['warnings.badPilot.title', 'Charging error'],
    ['daysOfWeek.6.shortName', 'S'],
    ['calendar.dayNamesShort.0', 'Sun'],
    ['stiva.history.2', 'Level'],
    ['boostDisabled.4', 'Boosting is not enabled in stop mode.'],
    ['firmwareUpdate.firmwareDownloaded', '• update downloaded to device'],
    ['stalloModal.text', expect.stringContaining('£100 over winter')],
  ])('stores %s as written', (path, text) => {
    // toEqual and not toBe, because the last row passes a stringContaining matcher in place of a
    // string; toBe would compare the text with the matcher object itself and fail.
    expect(textAt(path)).toEqual(text);
  });

  // Patterns stand in for full texts where only the markup, the line breaks or the ending matter.
  // Without the m flag, ^ and $ mean the start and end of the whole text, and a dot does not cross
  // a line break. In the duplicateSerialNo row, \1 requires the visible link text to equal the
  // address in href, and the code in bold must follow on the same line. The last row needs ten
  // spaces of indentation after a line break.
  it.each([
    ['toc.text', /<a href="[^"]+"\/>Terms and Conditions<\/a>/],
    ['g100.text.0', /^Your\{\{devices\}\} \nhas been locked on \{\{locationName\}\}\. \n.*<a href="\{\{customerSupportLink\}\}">here<\/a>\.$/],
    ['g100.text.1', /^Your\{\{devices\}\} \nhave been locked on /],
    ['warnings.fault.text', /persists please contact kordane support at <a href="\{\{supportFormLink\}\}">link<\/a>\.$/],
    ['warnings.outputFault.text', /\n {6}If the fault continues please contact technical support at <a href="\{\{supportFormLink\}\}">link<\/a>$/],
    [
      'warnings.batteryLost.text',
      /^Communication between the battery and the inverter has failed\. If the problem persists, please contact kordane support at <a href="\{\{supportFormLink\}\}">link<\/a>\.$/,
    ],
    ['auth.register.0.duplicateSerialNo.description', /<e href="([^"]+)">\1<\/e>.*<b>#1072<\/b>/],
    ['auth.register.0.duplicateSerialNo.description', /\n {10}\S/],
  ])('writes the markup of %s as the display expects', (path, pattern) => {
    // A pattern without anchors may match anywhere in the text. toMatch accepts only strings, so a
    // path that leads nowhere or to a section fails instead of passing unnoticed.
    expect(textAt(path)).toMatch(pattern);
  });
});
