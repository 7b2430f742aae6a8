import { filterErrors, type FilteredErrors, type ModelRecord } from '../../model/errorFilter';
import { getHouseProductGroup } from '../../model/productGroups';
import type { EndpointModel, ErrorListEntry } from '../../model/types';
import type { ProductGroup } from '../../../shared-lib/config/provider';

/** What the dashboard's frames decide by: the house's group and its error lists by level. */
export interface HouseView {
  productGroupId?: string | null;
  productGroup?: ProductGroup;
  productType?: ProductGroup['productType'];
  reportType?: ProductGroup['reports']['type'];
  houseList: FilteredErrors;
  childList: FilteredErrors;
  baseList: FilteredErrors;
  hasNotices: boolean;
}

export type HouseRecord = EndpointModel | Record<string, unknown>;

/** The house's own group id: the master device's on a multi-node house. */
export function houseProductGroupId(house: HouseRecord | null | undefined): string | null | undefined {
  const record = (house ?? {}) as EndpointModel;
  return record.isDocVersion4 ? record.masterDevice?.config?.productGroup : record.config?.productGroup;
}

export function houseView(house: HouseRecord | null | undefined): HouseView {
  const record = (house ?? {}) as EndpointModel;
  const productGroup = getHouseProductGroup(record);
  const plain = record as ModelRecord;
  const houseList = filterErrors(plain, 'level', 'house');
  const childList = filterErrors(plain, 'level', 'child');
  const baseList = filterErrors(plain, 'level', 'base');
  return {
    productGroupId: houseProductGroupId(record),
    productGroup,
    productType: productGroup?.productType,
    reportType: productGroup?.reports?.type,
    houseList,
    childList,
    baseList,
    hasNotices: houseList.length > 0 || childList.length > 0 || baseList.length > 0,
  };
}

/** The children of a multi-node house; a master without a list has none. */
export function childDevicesOf(house: HouseRecord | null | undefined): unknown[] {
  const record = (house ?? {}) as EndpointModel;
  const children = record.isDocVersion4 ? record.masterDevice?.childDevices : undefined;
  return Array.isArray(children) ? children : [];
}

/** Flat entries only: a multi-node house with children gives per-child lists, which count as no entry. */
export const flatEntries = (list: FilteredErrors): ErrorListEntry[] =>
  list.filter((item): item is ErrorListEntry => !Array.isArray(item));
