import type { EndpointModel } from '../../model/types';

/** Whether the signed-in user owns the house (only the owner may reset its device). */
export const ownsHouse = (house: EndpointModel, userId: unknown): boolean =>
  userId != null && house.owner === userId;

/** The card values of a single-node house's own device. */
export const singleNodeCard = (house: EndpointModel) => ({
  modelCode: house.config?.deviceModel,
  connected: house.isConnected,
  macAddress: house.macAddress,
  serialNo: house.serialNo,
  firmwareVersion: house.firmwareVersion,
});
