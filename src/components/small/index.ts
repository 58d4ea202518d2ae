export { Checkbox, type CheckboxProps } from './Checkbox';
export { CollapsibleSection, type CollapsibleSectionProps } from './CollapsibleSection';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
