export { ButtonGroup, type ButtonEntry, type ButtonGroupProps, type ButtonType } from './ButtonGroup';
