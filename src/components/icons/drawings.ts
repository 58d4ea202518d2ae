/*
 * Every drawing of the registry. The browser build fetches this table on first use, apart from
 * the first screens' drawings, which come with the start-up code.
 */
import type { Drawing } from './drawing';
import { firstDrawings } from './firstDrawings';
import type { DrawingName } from './pictureNames';
import {
  appleLeaf, appleShape, batteryLevel, check, chevron, circle, cross, drop, electron, envelope, eye, head,
  houseWith, leafShape, numberedTank, product, pupil, rect, ring, roof, shoulders, tank, tri, walls, wave,
} from './primitives';

/**
 * The drawing's own colour, which applies only while no tint is given. The deviceWarning entry is
 * the warning triangle with this red in place of yellow.
 */
const red = '#FF4437';
/**
 * The inputWarning entry has the same shapes as important and differs only in carrying this
 * colour; important has none and falls back to the default ink.
 */
const yellow = '#FFD700';
/**
 * Marks a good outcome in the successful entry and colours one of the three electron pictures,
 * which are otherwise built by the same call.
 */
const green = '#55FF00';

/**
 * A disc outline with eight rays, mirrored about the centre at 12. The straight rays span 3 to 5
 * and 19 to 21, the slanting ones 5.6 to 7 and 17 to 18.4.
 */
const sun = [circle(12, 12, 4), 'M12 3v2', 'M12 19v2', 'M3 12h2', 'M19 12h2', 'M5.6 5.6l1.4 1.4', 'M17 17l1.4 1.4', 'M5.6 18.4L7 17', 'M17 7l1.4-1.4'];
/**
 * The legs rise from (8, 21) and (16, 21) to a tip at (12, 3), with two arms and a crossed brace.
 * The grid entry holds this very array, while dsr1 spreads a copy and adds an arrowhead.
 */
const pylon = ['M8 21l4-18l4 18', 'M5 8h14', 'M6.5 13h11', 'M9.4 13l5.2 8', 'M14.6 13l-5.2 8'];
/**
 * Three columns on a base line at y 20, with heights 6, 12 and 9. The right one ends at y 11,
 * which leaves room for the plus sign that chartSetup draws around (19, 5).
 */
const bars = ['M4 20h16', 'M7 20v-6', 'M12 20V8', 'M17 20v-9'];
/**
 * The body's sides end at y 11 and its round bottom has radius 6, so it reaches y 17, where the
 * cord starts. The powerUnused entry strikes the plug through with a diagonal.
 */
const plug = ['M9 3v4', 'M15 3v4', 'M6 7h12v4a6 6 0 0 1-12 0z', 'M12 17v4'];
/**
 * One path string and not a list, so it goes into paths without spreading, as clockHands and flame
 * do.
 */
const cabinet = rect(6, 3, 12, 18, 2);
/**
 * Runs from (12, 7.5) down to the centre at (12, 12) and on to (15, 14), so it needs an outline
 * centred in the box.
 */
const clockHands = 'M12 7.5V12l3 2';
/**
 * A closed outline that starts and ends at (12, 18) and peaks at (11, 8.5). It is shared by two
 * entries, one inside the cabinet and one inside a tank, so a change of its size has to suit both.
 */
const flame = 'M12 18a3.5 3.5 0 0 1-3.5-3.5c0-2.5 2.5-3.5 2.5-6c1.5 1 4.5 3 4.5 6a3.5 3.5 0 0 1-3.5 3.5z';
/**
 * Four upright strokes from y 8 to y 17, spaced 3 apart from x 7 to x 16; the radiator entry lays
 * them over the frame below.
 */
const fins = ['M7 8v9', 'M10 8v9', 'M13 8v9', 'M16 8v9'];
/**
 * The frame comes with two short feet, which run up from y 21 to y 19.
 */
const radiatorFrame = [rect(4, 6, 16, 13, 2), 'M6 21v-2', 'M18 21v-2'];
/**
 * Builds a new two-path list around the given centre. The account entry uses 12, the middle of the
 * box; addUser and deleteAccount call the two parts with 9 instead, to make room for a sign on the
 * right.
 */
const person = (cx: number) => [head(cx), shoulders(cx)];
/**
 * Meant for filling and not for stroking: the path starts at (13.5, 20) and ends at (10.5, 20)
 * without a closing command, and a fill joins those ends by itself. A stroke would leave the foot
 * open.
 */
const fLetter = 'M13.5 20v-7.5h2.5l.5-3h-3V8c0-.8.4-1.3 1.4-1.3h1.7V4.2a20 20 0 0 0-2.6-.2C11.7 4 10.5 5.5 10.5 7.8v1.7H8v3h2.5V20';

/**
 * The Record type makes the compiler demand an entry for every drawing name, either from
 * firstDrawings or written here. The spread comes first, so an entry written below would replace a
 * first drawing of the same name. Most entries set no colour and so take the tint or the default
 * ink. The beads of priorityCircle stand 30 degrees apart on a radius of 9, clockwise from the
 * top: index 0 lies at (12, 3) and index 3 at (21, 12).
 */
const drawingTable: Record<DrawingName, Drawing> = {
  ...firstDrawings,
  account: { paths: person(12) },
  addNew: { paths: [ring, 'M12 8v8', 'M8 12h8'] },
  addUser: { paths: [head(9), shoulders(9), 'M19 8v6', 'M16 11h6'] },
  appleAccount: { paths: [rect(2, 2, 20, 20, 5), appleLeaf], filled: [appleShape] },
  appleLogo: { paths: [appleLeaf], filled: [appleShape] },
  autoVisible: { paths: [eye, pupil, 'M17 3l2-1.5v5'] },
  battery: batteryLevel(5),
  batteryCharging: { paths: [rect(7, 4, 10, 17, 1.5), 'M10 2h4', 'M13 7.5l-3 5h4l-3 5'] },
  batteryDepleting: { paths: [rect(7, 4, 10, 17, 1.5), 'M10 2h4', 'M12 8v8', 'M9.5 13.5L12 16l2.5-2.5'] },
  batteryStiva0: batteryLevel(0),
  batteryStiva1: batteryLevel(1),
  batteryStiva2: batteryLevel(2),
  batteryStiva3: batteryLevel(3),
  batteryStiva4: batteryLevel(4),
  batteryStiva5: batteryLevel(5),
  batteryStiva6: batteryLevel(6),
  batteryStiva7: batteryLevel(7),
  batteryStiva8: batteryLevel(8),
  batteryStiva9: batteryLevel(9),
  batteryStiva10: batteryLevel(10),
  boost: { paths: ['M12 3l7 7h-4v5H9v-5H5z', 'M9 18h6', 'M9 21h6'] },
  bufferTank: { paths: [tank, 'M6 6a6 2.5 0 0 0 12 0', wave(11), wave(15)] },
  chartSetup: { paths: [...bars, 'M19 3v4', 'M17 5h4'] },
  chartSwitch: { paths: ['M4 20h16', 'M7 20v-5', 'M11 20v-9', 'M14 5h7l-2-2', 'M21 9h-7l2 2'] },
  checkmark: { paths: [check] },
  clock: { paths: [ring, clockHands] },
  complete: { paths: [ring, check] },
  connect: { paths: ['M9 7l-5 5l5 5', 'M15 7l5 5l-5 5', 'M4 12h16'] },
  connectToExisting: { paths: [roof, walls, 'M9 15h6', 'M13 13l2 2l-2 2'] },
  deviceGloamrock: { paths: [cabinet, flame, 'M9 6h6'] },
  deviceStiva: product(rect(9, 7, 6, 10, 1), 'M9 12h6'),
  deviceTomba: product(wave(10), wave(14)),
  deviceTomba2: product(wave(8), wave(12), wave(16)),
  deviceTombaPlus: product(wave(9), 'M12 13v5', 'M9.5 15.5h5'),
  deviceVesko1: product(circle(12, 11, 4), 'M12 17v3'),
  deviceVesko2: product('M13 6l-3 5h4l-3 5', 'M9 19h6'),
  deviceWarning: { paths: [tri, 'M12 10v5'], dots: [[12, 18, 1.1]], color: red },
  dots: { dots: [[5, 12, 2], [12, 12, 2], [19, 12, 2]] },
  down: { paths: [chevron.down] },
  dsr1: { paths: [...pylon, 'M19 3l2 2l-2 2'] },
  dsr2: { paths: [roof, walls, circle(12, 15, 3), 'M12 13.5V15l1 .8'] },
  dsr3: { paths: [leafShape, 'M5 19l8-8', 'M15 15h6', 'M18 12v6'] },
  dsrLeft: { paths: [ring, 'M13.5 8l-4 4l4 4'] },
  dsrRight: { paths: [ring, 'M10.5 8l4 4l-4 4'] },
  earth: { paths: [ring, 'M3 12h18', 'M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z'] },
  email: { paths: envelope },
  errorX: { paths: [ring, 'M9 9l6 6', 'M15 9l-6 6'], color: red },
  erase: { paths: ['M8 20l-4-4L15 5l5 5l-9 10z', 'M8 20h12', 'M9.5 10.5l5 5'] },
  deleteAccount: { paths: [head(9), shoulders(9), 'M17 9l4 4', 'M21 9l-4 4'] },
  facebookAccount: { paths: [rect(2, 2, 20, 20, 5)], filled: [fLetter] },
  facebookLogo: { paths: [ring], filled: [fLetter], color: '#1877F2' },
  firmwareUpdate: { paths: [rect(6, 6, 12, 12, 1.5), 'M9 3v3', 'M15 3v3', 'M9 18v3', 'M15 18v3', 'M12 9v6', 'M9.5 12.5L12 15l2.5-2.5'] },
  fullScreen: { paths: ['M4 9V4h5', 'M15 4h5v5', 'M20 15v5h-5', 'M9 20H4v-5'] },
  genBattery: { paths: [rect(4, 10, 10, 11, 1.5), 'M7 8h4', 'M7 17h4', circle(18, 6, 2.5), 'M18 1.5v1', 'M22.5 6h-1'] },
  generator: { paths: ['M12 12v9', 'M9 21h6', 'M12 12L12 3.5', 'M12 12l7.5 4.2', 'M12 12l-7.5 4.2'], dots: [[12, 12, 1.6]] },
  gloamrock: { paths: [tank, 'M6 6a6 2.5 0 0 0 12 0', flame] },
  googleLogo: { paths: ['M20 11.5h-8v3h4.6a5 5 0 1 1-1.3-6.1', 'M20 11.5a8 8 0 1 1-2.4-5.7'] },
  greenElectron: electron(green),
  grid: { paths: pylon },
  happyHome: houseWith('happy'),
  hourglass: { paths: ['M6 3h12', 'M6 21h12', 'M7 3c0 5 10 7 10 18', 'M17 3c0 5-10 7-10 18'] },
  hub: product(circle(12, 14, 1.5), 'M8.5 10.5a5 5 0 0 1 7 0', 'M6.5 8a8 8 0 0 1 11 0'),
  important: { paths: [ring, 'M12 7v6'], dots: [[12, 16.5, 1.2]] },
  inbox: { paths: ['M3 13l3-8h12l3 8v6H3z', 'M3 13h5l1 3h6l1-3h5'] },
  info: { paths: [ring, 'M12 11v6'], dots: [[12, 7.8, 1.1]] },
  inputWarning: { paths: [ring, 'M12 7v6'], dots: [[12, 16.5, 1.2]], color: yellow },
  invisible: { paths: [eye, pupil, 'M3 3l18 18'] },
  kordLogo: { filled: ['M13.5 1L4.5 14h6L9 23l10.5-14.5h-6.2z'] },
  leaf: { paths: ['M6 18C6 10 10.5 6 18 6c0 7.5-4 12-12 12z', 'M6 18l6-6'] },
  lock: { paths: [rect(5, 11, 14, 10, 2), 'M8 11V7a4 4 0 0 1 8 0v4'] },
  neutralHome: houseWith('neutral'),
  next: { paths: ['M5 12h14', 'M13 6l6 6l-6 6'] },
  pause: { filled: [rect(6, 5, 4, 14, 1), rect(14, 5, 4, 14, 1)] },
  play: { filled: ['M7 4.5v15a1 1 0 0 0 1.5.9l12-7.5a1 1 0 0 0 0-1.8l-12-7.5A1 1 0 0 0 7 4.5z'] },
  powerExport: { paths: ['M12 17V4', 'M6 10l6-6l6 6', 'M4 21h16'] },
  powerExportNew: { paths: [ring, 'M12 16V8', 'M8.5 11.5L12 8l3.5 3.5'] },
  powerGenerating: { paths: sun },
  powerImport: { paths: ['M12 3v13', 'M6 10l6 6l6-6', 'M4 21h16'] },
  powerImportNew: { paths: [ring, 'M12 8v8', 'M8.5 12.5L12 16l3.5-3.5'] },
  powerUnused: { paths: [...plug, 'M3 3l18 18'] },
  prev: { paths: ['M19 12H5', 'M11 6l-6 6l6 6'] },
  priority: { paths: ['M10 6h10', 'M10 12h7', 'M10 18h4', 'M5 20V4', 'M2.5 6.5L5 4l2.5 2.5'] },
  // A ring of beads, as drawn round a priority group.
  priorityCircle: { dots: Array.from({ length: 12 }, (_, i): [number, number, number] => [12 + 9 * Math.sin((i * Math.PI) / 6), 12 - 9 * Math.cos((i * Math.PI) / 6), 1.3]) },
  radiator: { paths: [...radiatorFrame, ...fins] },
  redElectron: electron(red),
  regCode: { paths: [rect(3, 3, 7, 7, 1), rect(14, 3, 7, 7, 1), rect(3, 14, 7, 7, 1), 'M14 14h3v3', 'M21 14v7h-4', 'M14 20v1'] },
  remove: { paths: [ring, 'M8 12h8'] },
  sadHome: houseWith('sad'),
  share: { paths: ['M4 12v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7', 'M16 6l-4-4l-4 4', 'M12 2v13'] },
  shutdown: { paths: ['M12 3v9', 'M6.3 6.3a8 8 0 1 0 11.4 0'] },
  signOut: { paths: ['M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4', 'M16 17l5-5l-5-5', 'M21 12H9'] },
  solar: { paths: ['M5 5h14l3 10H2z', 'M8.5 5l-1.5 10', 'M15.5 5l1.5 10', 'M3.5 10h17', 'M12 15v5', 'M8 20h8'] },
  stallo: { paths: [rect(3, 4, 18, 16, 2), circle(10, 12, 4.5), 'M10 7.5v9', 'M5.5 12h9', 'M17.5 8v8'] },
  stop: { paths: [rect(5, 5, 14, 14, 2)], filled: [rect(9, 9, 6, 6)] },
  storage: { paths: ['M5 6a7 3 0 1 0 14 0a7 3 0 1 0-14 0', 'M5 6v12a7 3 0 0 0 14 0V6', 'M5 12a7 3 0 0 0 14 0'] },
  subDeviceTomba: { paths: ['M4 12h2', 'M18 12h2', 'M6 12c0-4 2-4 2 0s2 4 2 0s2-4 2 0s2 4 2 0s2-4 2 0', rect(3, 7, 18, 10, 2)] },
  successful: { paths: [circle(12, 12, 9), check], color: green },
  swimmingPool: { paths: ['M8 15V5a2 2 0 0 1 4 0', 'M14 15V5a2 2 0 0 1 4 0', 'M8 9h6', 'M3 18c1.5 1.5 3 1.5 4.5 0s3-1.5 4.5 0s3 1.5 4.5 0s3-1.5 4.5 0'] },
  tank1: numberedTank('M11 10.5l1.5-1.5v7'),
  tank2: numberedTank('M10 10.5a2 2 0 1 1 3.4 1.4L10 16h4'),
  time: { paths: [circle(12, 13.5, 7.5), 'M12 13.5V10', 'M10 2.5h4', 'M12 2.5V6', 'M18.5 6.5l1.5-1.5'] },
  underfloorHeater: { paths: ['M3 20h18', 'M4 8h14a2 2 0 0 1 0 4H6a2 2 0 0 0 0 4h14', 'M3 4h18'] },
  unplugged: { paths: ['M8 3v4', 'M14 3v4', 'M5 7h12v3a6 6 0 0 1-6 6', 'M11 16v5', 'M18 14l4 4', 'M22 14l-4 4'] },
  up: { paths: [chevron.up] },
  updateAvailable: { paths: [ring, 'M12 7v7', 'M9 11l3 3l3-3'], dots: [[18.5, 5.5, 2.5]] },
  vector: { paths: ['M5 19L18 6', 'M11 6h7v7'], dots: [[5, 19, 2]] },
  vesko: { paths: ['M5 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16', 'M3 21h14', 'M15 9h2a2 2 0 0 1 2 2v5a1.5 1.5 0 0 0 3 0V8l-2-2', 'M11 6.5l-2.5 4H12l-2.5 4'] },
  visible: { paths: [eye, pupil] },
  warning: { paths: [tri, 'M12 10v5'], dots: [[12, 18, 1.1]], color: yellow },
  water: { paths: [drop, 'M9 14a3 3 0 0 0 3 3'] },
  x: { paths: cross },
  yellowElectron: electron(yellow),
};

/**
 * The same object as the table above, built once when the module loads and shared by its
 * importers. Entries should be treated as read-only, since a change to one would show wherever
 * that picture is drawn afterwards.
 */
export const drawings: Record<DrawingName, Drawing> = drawingTable;
