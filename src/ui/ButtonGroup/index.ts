export { ButtonGroup, type ButtonEntry, type ButtonGroupProps } from './ButtonGroup';
