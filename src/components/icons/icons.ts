/* The kit's vector icons, drawn as simple outlines. */
import { type IconComponent, makeIcon } from './makeIcon';

/**
 * Two half arcs make the outline: the first runs from (12, 3) down to (12, 21), the second back
 * up, giving centre (12, 12) and radius 9. A single arc can't do it, since an SVG arc that ends
 * where it starts draws nothing. With the default stroke of 2 the painted edge lies 10 units from
 * the centre, so it covers 2 to 22 of the 24-unit box; a `strokeWidth` above 6 would run past the
 * box. This is a finished path text, not interchangeable with the `circle` function in
 * primitives.ts, which takes a centre and radius.
 */
const circle = 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z';
/**
 * Each side is 14 straight units plus two corners of radius 2, so the outline spans 3 to 21 both
 * ways, the same extent as `circle`. That lets one mark fit either frame: InfoCircle and
 * InfoSquare share their stem and dot, PlusCircle and PlusPrimary their two bars. The first two
 * sides are relative (`h14`, `v14`) while the last two run to absolute positions (`H5`, `V5`), so
 * resizing or moving the outline means changing both kinds together, or the corners no longer
 * meet.
 */
const square = 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z';

/**
 * Each `makeIcon` call runs once, as the module loads, so an icon stays the same component across
 * renders and React doesn't remount it. The text argument only feeds `displayName` ('Back' gives
 * "BackIcon"); lookups go by the property key. Within a shape, paths are painted first, then
 * filled outlines, then dots, so later ones lie on top. `strokeWidth` affects only `paths`:
 * CirclesFull and KordaneLogo leave that list empty and ignore it. KordaneLogo's 17 by 24 viewBox
 * is scaled evenly and centred, leaving 3.5 units free on either side at the default 24 by 24
 * size.
 */
export const icons = {
  ArrowCircle: makeIcon('ArrowCircle', { paths: [circle, 'M8 12h8', 'M12 8l4 4l-4 4'] }),
  ArrowDown: makeIcon('ArrowDown', { paths: ['M6 9l6 6l6-6'] }),
  ArrowRight: makeIcon('ArrowRight', { paths: ['M5 12h14', 'M13 6l6 6l-6 6'] }),
  ArrowRightSecondary: makeIcon('ArrowRightSecondary', { paths: ['M9 6l6 6l-6 6'] }),
  ArrowUpRight: makeIcon('ArrowUpRight', { paths: ['M7 17L17 7', 'M8 7h9v9'] }),
  Back: makeIcon('Back', { paths: ['M15 18l-6-6l6-6'] }),
  Bluetooth: makeIcon('Bluetooth', { paths: ['M7 7l10 10l-5 4V3l5 4L7 17'] }),
  BluetoothConnecting: makeIcon('BluetoothConnecting', {
    paths: ['M6 7l10 10l-5 4V3l5 4L6 17'],
    dots: [[19.5, 12, 1.2], [3.5, 12, 1.2]],
  }),
  BluetoothOff: makeIcon('BluetoothOff', { paths: ['M7 7l10 10l-5 4v-8', 'M12 9V3l5 4l-2 1.6', 'M3 3l18 18'] }),
  BookOpen: makeIcon('BookOpen', {
    paths: ['M2 4h6a4 4 0 0 1 4 4v13a3 3 0 0 0-3-3H2z', 'M22 4h-6a4 4 0 0 0-4 4v13a3 3 0 0 1 3-3h7z'],
  }),
  Camera: makeIcon('Camera', {
    paths: ['M3 8a2 2 0 0 1 2-2h2l2-3h6l2 3h2a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z', 'M12 9a4 4 0 1 1 0 8a4 4 0 1 1 0-8z'],
  }),
  Check: makeIcon('Check', { paths: ['M5 12.5l4.5 4.5L19 7'] }),
  CheckCircle: makeIcon('CheckCircle', { paths: [circle, 'M8 12.5l2.5 2.5L16 9.5'] }),
  CheckHandover: makeIcon('CheckHandover', { paths: ['M3 14h4l3 3h5', 'M7 14l3-3h4', 'M14 5l2 2l4-4', 'M3 20h18'] }),
  CheckSquareBroken: makeIcon('CheckSquareBroken', { paths: ['M21 12v7a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h11', 'M8 11l3 3L21 4'] }),
  CheckVerified: makeIcon('CheckVerified', {
    paths: ['M12 2l2.5 2.2L18 4l.5 3.5L21 10l-1.8 3l.8 3.4l-3.4 1L15 21l-3-1.6L9 21l-1.6-3.6l-3.4-1l.8-3.4L3 10l2.5-2.5L6 4l3.5.2z', 'M8.5 12l2.5 2.5l4.5-5'],
  }),
  CircleQuestion: makeIcon('CircleQuestion', { paths: [circle, 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14'], dots: [[12, 17, 1.1]] }),
  Circles: makeIcon('Circles', { paths: ['M8 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8z', 'M16 12a4 4 0 1 1 0 8a4 4 0 1 1 0-8z'] }),
  CirclesFull: makeIcon('CirclesFull', { paths: [], dots: [[8, 8, 4.5], [16, 16, 4.5]] }),
  Cloud: makeIcon('Cloud', { paths: ['M7 18a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 18 9.5a4.25 4.25 0 0 1-.5 8.5z'] }),
  Communication: makeIcon('Communication', {
    paths: ['M3 5h12v8H8l-5 4z', 'M18 9h3v11l-4-3h-6v-2'],
  }),
  Eye: makeIcon('Eye', { paths: ['M2 12s3.5-7 10-7s10 7 10 7s-3.5 7-10 7S2 12 2 12z', 'M12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6z'] }),
  EyeOff: makeIcon('EyeOff', {
    paths: ['M10.6 5.1A9.9 9.9 0 0 1 12 5c6.5 0 10 7 10 7a17 17 0 0 1-2.6 3.5', 'M6.6 6.6C3.8 8.4 2 12 2 12s3.5 7 10 7a9.6 9.6 0 0 0 5.4-1.6', 'M9.9 9.9a3 3 0 0 0 4.2 4.2', 'M3 3l18 18'],
  }),
  FaceSmile: makeIcon('FaceSmile', { paths: [circle, 'M8 14s1.5 2 4 2s4-2 4-2'], dots: [[9, 9.5, 1.1], [15, 9.5, 1.1]] }),
  FailIcon: makeIcon('FailIcon', { paths: [circle, 'M9 9l6 6', 'M15 9l-6 6'] }),
  FileAbout: makeIcon('FileAbout', { paths: ['M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z', 'M14 2v6h6', 'M12 12v5'], dots: [[12, 9.5, 1]] }),
  FileAttachment: makeIcon('FileAttachment', {
    paths: ['M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z', 'M14 2v6h6', 'M14.5 12.5l-4 4a1.4 1.4 0 0 1-2-2l4.5-4.5'],
  }),
  Globe: makeIcon('Globe', { paths: [circle, 'M3 12h18', 'M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z'] }),
  Hearts: makeIcon('Hearts', { paths: ['M12 20s-8-4.8-8-10.2A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 8 2.5C20 15.2 12 20 12 20z'] }),
  HelpCircle: makeIcon('HelpCircle', { paths: [circle, 'M9.2 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3'], dots: [[12, 17, 1.1]] }),
  InfoCircle: makeIcon('InfoCircle', { paths: [circle, 'M12 11v6'], dots: [[12, 7.8, 1.1]] }),
  InfoSquare: makeIcon('InfoSquare', { paths: [square, 'M12 11v6'], dots: [[12, 7.8, 1.1]] }),
  Library: makeIcon('Library', { paths: ['M4 20V4', 'M9 20V4', 'M14 20l-2-15', 'M15 5l3.5-.5L21 19.5l-3.5.5z'] }),
  LinkExternal: makeIcon('LinkExternal', { paths: ['M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6', 'M15 3h6v6', 'M10 14L21 3'] }),
  Lock: makeIcon('Lock', { paths: ['M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4'] }),
  Mail: makeIcon('Mail', { paths: ['M3 5h18v14H3z', 'M3 6l9 7l9-7'] }),
  MessageChatSquare: makeIcon('MessageChatSquare', { paths: ['M4 4h16v12H9l-5 4z', 'M8 9h8', 'M8 12h5'] }),
  KordaneLogo: makeIcon('KordaneLogo', {
    viewBox: '0 0 17 24',
    paths: [],
    filled: ['M10 0L1 13.5h6L5.5 24L16 9.5h-6.2z'],
  }),
  Permissions: makeIcon('Permissions', { paths: ['M12 2l8 3v6c0 5-3.4 9.4-8 11c-4.6-1.6-8-6-8-11V5z', 'M9 12l2 2l4-4'] }),
  Plus: makeIcon('Plus', { paths: ['M12 5v14', 'M5 12h14'] }),
  PlusCircle: makeIcon('PlusCircle', { paths: [circle, 'M12 8v8', 'M8 12h8'] }),
  PlusPrimary: makeIcon('PlusPrimary', { paths: [square, 'M12 8v8', 'M8 12h8'] }),
  Preferences: makeIcon('Preferences', { paths: ['M4 6h10', 'M18 6h2', 'M4 18h2', 'M10 18h10', 'M16 4v4', 'M8 16v4', 'M4 12h16'] }),
  Refresh: makeIcon('Refresh', { paths: ['M20 11a8 8 0 1 0-2.3 5.7', 'M20 4v7h-7'] }),
  Settings: makeIcon('Settings', {
    paths: ['M12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6z', 'M12 2v3', 'M12 19v3', 'M2 12h3', 'M19 12h3', 'M4.9 4.9l2.1 2.1', 'M17 17l2.1 2.1', 'M4.9 19.1L7 17', 'M17 7l2.1-2.1'],
  }),
  Share: makeIcon('Share', { paths: ['M4 12v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7', 'M16 6l-4-4l-4 4', 'M12 2v13'] }),
  SignOut: makeIcon('SignOut', { paths: ['M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4', 'M16 17l5-5l-5-5', 'M21 12H9'] }),
  SmilingFace: makeIcon('SmilingFace', { paths: [circle, 'M7.5 13.5a4.5 4.5 0 0 0 9 0z'], dots: [[9, 9.5, 1.1], [15, 9.5, 1.1]] }),
  SuccessCheck: makeIcon('SuccessCheck', { paths: [circle, 'M7 12.5l3.5 3.5L17 9'] }),
  Sun: makeIcon('Sun', {
    paths: ['M12 8a4 4 0 1 1 0 8a4 4 0 1 1 0-8z', 'M12 2v2', 'M12 20v2', 'M2 12h2', 'M20 12h2', 'M4.9 4.9l1.4 1.4', 'M17.7 17.7l1.4 1.4', 'M4.9 19.1l1.4-1.4', 'M17.7 6.3l1.4-1.4'],
  }),
  ThumbsUp: makeIcon('ThumbsUp', { paths: ['M7 22V11', 'M3 11h4v11H3z', 'M7 11l4-9a3 3 0 0 1 3 3v4h5.5a2 2 0 0 1 2 2.3l-1.4 9a2 2 0 0 1-2 1.7H7'] }),
  Ticket01: makeIcon('Ticket01', { paths: ['M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4z', 'M14 5v14'] }),
  Time: makeIcon('Time', { paths: [circle, 'M12 7v5l3 2'] }),
  Update: makeIcon('Update', { paths: ['M21 12a9 9 0 1 1-3-6.7', 'M21 3v6h-6', 'M12 8v8', 'M9 13l3 3l3-3'] }),
  Users: makeIcon('Users', { paths: ['M9 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8z', 'M2 21a7 7 0 0 1 14 0', 'M16 4a4 4 0 0 1 0 8', 'M18.5 14.5A7 7 0 0 1 22 21'] }),
  Weather: makeIcon('Weather', { paths: ['M8 3v1.5', 'M3.5 8H2', 'M4.6 4.6l1 1', 'M11.3 6.2A4 4 0 0 0 4.4 10', 'M8 20a4 4 0 0 1-.6-8A5.5 5.5 0 0 1 18 12a4 4 0 0 1-1 8z'] }),
  Wifi: makeIcon('Wifi', { paths: ['M2 8.5a15 15 0 0 1 20 0', 'M5 12a10.5 10.5 0 0 1 14 0', 'M8.5 15.5a5 5 0 0 1 7 0'], dots: [[12, 19, 1.3]] }),
} satisfies Record<string, IconComponent>;

/**
 * The union of the exact keys above, such as 'Back' or 'Wifi'. It stays that narrow because the
 * table is checked with `satisfies`; annotating it as `Record<string, IconComponent>` would widen
 * this type to any string, and misspelt names would compile. Adding an entry extends the union by
 * itself, and removing or renaming one turns typed uses of the old name into compile errors. The
 * registry's `ImageName` is a separate set with its own spelling: 'Plus' belongs here, 'plus'
 * there. Being a type, it checks nothing at run time.
 */
export type IconName = keyof typeof icons;

/** The kit's picture table: empty, kept beside `icons` for the pictures the screens will add. */
export const images: Readonly<Record<string, number>> = {};
