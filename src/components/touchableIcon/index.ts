export { TouchableIcon, type TouchableIconProps } from './TouchableIcon';
