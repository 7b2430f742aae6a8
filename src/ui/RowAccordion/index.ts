export { RowAccordion, type RowAccordionProps, type ButtonStatus } from './RowAccordion';
