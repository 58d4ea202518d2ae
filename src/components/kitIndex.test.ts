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
    expect(Object.keys(kit).sort()).toEqual([...expected].sort());
  });

  it('exports nothing empty', () => {
    const empty = Object.entries(kit).filter(([, value]) => value === undefined || value === null);
    expect(empty).toEqual([]);
  });
});
