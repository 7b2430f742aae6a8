export { RowCard, type RowCardProps } from './RowCard';
