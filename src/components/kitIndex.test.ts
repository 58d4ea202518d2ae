/*
 * Pins the names that the component kit exports, so that adding, removing or renaming one fails a
 * test until the lists here are changed too. The kit index is compared for an exact match and also
 * checked for empty values. The older widgets' indexes are loaded one by one, some compared
 * exactly and some only for the names they must contain.
 */
import * as kit from './index';

// The names screens rely on; nothing more, nothing less.
const expected = [
  'Alert', 'BaseSectionCard', 'BluetoothScanSpinner', 'BottomSheet', 'BulletPoints', 'Button', 'Camera', 'Carousel',
  'Checkbox', 'CodeInput', 'CollapsibleSection', 'ContainerView', 'DigitalCard', 'Divider', 'Dropdown', 'GenericCard',
  'GlobalModal', 'Indicator', 'InfoCard', 'KeyboardAvoidingView', 'LinkCard', 'ListItem', 'Loader', 'NumericCardInput',
  'Overlay', 'PasswordInput', 'Popover', 'PressableOpacity', 'ProgressIndicator', 'RightArrow', 'Screen', 'ScreenHeader',
  'SimpleListBlock', 'SingleDigitInput', 'Spacer', 'Spinner', 'Switch', 'SwitchCard', 'TabSelection', 'Text', 'TextInput',
  'ToastMessage', 'WebView', 'WifiSignalIndicator', 'hideModal', 'icons', 'showModal', 'ui', 'useGetCameraPermission',
];

describe('kit index', () => {
  it('exports exactly the kit names', () => {
    // Both sides are sorted, the expected list on a copy, so the order of the exports does not
    // matter while an extra or a missing name does.
    expect(Object.keys(kit).sort()).toEqual([...expected].sort());
  });

  it('exports nothing empty', () => {
    // A name can be exported with an undefined value, which the comparison of names alone would
    // let through.
    const empty = Object.entries(kit).filter(([, value]) => value === undefined || value === null);
    expect(empty).toEqual([]);
  });
});

// The older kit's widgets come through their own modules, each with the names screens import.
describe('module indexes of the older widgets', () => {
  // The require call sits inside a function, so a module is loaded when its own row runs, and one
  // that fails to load fails that row and not the whole file.
  it.each([
    ['popup', () => require('./popup'), ['Popup']],
    ['layout', () => require('./layout'), ['Row', 'withNavigation']],
    ['stretchedImage', () => require('./stretchedImage'), ['StretchedIcon', 'StretchedImage', 'StretchedImageBackground']],
    ['header', () => require('./header'), ['BackButton', 'EditModeStatus', 'Header', 'InternetOfflineStatus', 'ScreenHeader']],
    ['classicDropdown', () => require('./classicDropdown'), ['Dropdown']],
    ['rows', () => require('./rows'), ['MenuButton', 'SettingsItem']],
    ['touchableIcon', () => require('./touchableIcon'), ['TouchableIcon']],
    ['messageBox', () => require('./messageBox'), ['Toast']],
    ['utils', () => require('./utils'), ['NumberUtil', 'getDeviceHeight', 'hexToRGBA', 'strings', 'toSentenceCase']],
  ])('%s', (_name, load, names) => {
    expect(Object.keys(load() as object).sort()).toEqual([...names].sort());
  });

  // These indexes may export more than is listed; a missing name still fails.
  it.each([
    ['modal', () => require('./modal'), ['Modal']],
    // the bodies only the dialog hosts draw have an index of their own, off the start
    ['modal/bodies', () => require('./modal/bodies'), ['ModalWithChild', 'ModalWithImage']],
    ['hooks', () => require('./hooks'), ['useTextInputRef']],
    ['icons', () => require('./icons'), ['imageRegistry', 'getImageByKey', 'imageKeys']],
  ])('%s includes the new names', (_name, load, names) => {
    expect(Object.keys(load() as object)).toEqual(expect.arrayContaining(names));
  });
});
