import type { EndpointModel, ErrorListEntry } from '../../model/types';

/** What the help-desk ticket reads of the signed-in user. */
interface TicketRequester {
  name?: string | null;
  email?: string | null;
}

export interface TicketInput {
  house: EndpointModel | null | undefined;
  user: TicketRequester | null | undefined;
  source: string;
  message: string;
  /** The product group the caller picked, for a house that has none of its own. */
  selectedProductGroup?: string | null;
}

/** The JSON body of one ticket; members in this order. */
export interface TicketRequest {
  ticket: {
    comment: { body: string };
    subject: string;
    requester: { name: string; email: string };
    tags: string[];
  };
}

// The default Unicode mapping, not the user's language: a Turkish "i" becomes a plain "I".
const upper = (text: string | null | undefined) => (text ?? '').toUpperCase();
const value = (text: unknown) => (text == null ? '' : String(text));

/** The entries without blanks, each with its members in a fixed order. */
function compactErrorList(list: readonly ErrorListEntry[] | null | undefined): string {
  if (!Array.isArray(list)) return '';
  return JSON.stringify(
    list.map(({ id, notificationId, group, level, type }) =>
      type === undefined ? { id, notificationId, group, level } : { id, notificationId, group, level, type },
    ),
  );
}

/** The house's product-group id: the master device's on a multi-node house. */
export function houseProductGroupId(house: EndpointModel | null | undefined): string | undefined {
  const config = house?.isDocVersion4 ? house.masterDevice?.config : house?.config;
  return config?.productGroup || undefined;
}

// The device block tells the support staff what is installed; a source outside the house's own
// screens (an unfinished installation) sends the labels only.
const detailedSources = new Set(['settings', 'mainScreen']);

function deviceBlock(house: EndpointModel | null | undefined, source: string): string[] {
  if (house?.isDocVersion4) {
    const master = house.masterDevice;
    const children = master?.childDevices ?? [];
    return [
      'master',
      `device model: ${value(master?.config?.deviceModel)}`,
      `pcba: ${value(master?.pcba)}`,
      `fw version: ${value(master?.firmwareVersion)}`,
      `error list: ${compactErrorList(house.errorList)}`,
      '',
      'child list ',
      ...children.flatMap(child => [
        '',
        `device name: ${upper(child.childDeviceName)}`,
        `device model: ${value(child.config?.deviceModel)}`,
        `pcba: ${value(child.pcba)}`,
        `fw version: ${value(child.firmwareVersion)}`,
        `error list: ${compactErrorList(child.errorList)}`,
      ]),
      // The body ends with a line feed.
      '',
    ];
  }
  const detailed = detailedSources.has(source);
  return [
    `error list:${detailed ? compactErrorList(house?.errorList) : ''}`,
    'master',
    `device model: ${detailed ? value(house?.config?.deviceModel) : ''}`,
    `pcba: ${detailed ? value(house?.pcba) : ''}`,
    `fw version: ${detailed ? value(house?.firmwareVersion) : ''}`,
  ];
}

/** The plain-text description of the house and its devices that heads the ticket. */
export function ticketBodyText({ house, source, message, selectedProductGroup }: TicketInput): string {
  const group = houseProductGroupId(house);
  return [
    `source: ${source}`,
    `message:${message} `,
    `endpoint id : ${value(house?.endpointId)} `,
    `endpoint name : ${upper(house?.name)}`,
    group
      ? `product group : ${group}`
      : `selected product group :${selectedProductGroup == null ? '' : JSON.stringify(selectedProductGroup)}`,
    ' ',
    ...deviceBlock(house, source),
  ].join('\n');
}

export function ticketRequest(input: TicketInput): TicketRequest {
  return {
    ticket: {
      comment: { body: ticketBodyText(input) },
      subject: `Destek Talebi : ${upper(input.house?.name)}`,
      requester: { name: value(input.user?.name), email: value(input.user?.email) },
      tags: ['tag1', 'tag2'],
    },
  };
}
