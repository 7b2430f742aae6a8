/*
 * Pins the ticket text line by line, blanks included, and then the request built around it. Two
 * fixtures cover the two layouts of the device block: a single-node house with its devices' data
 * on the house itself, and a hub with a master device and children. Sparse houses show that labels
 * stay when their values are absent.
 */
import type { EndpointModel } from '../../model/types';
import { ticketBodyText, ticketRequest } from './ticketBody';

/**
 * The second entry has no `type`, so the compact form must leave that member out.
 */
const errorList = [
  { id: 3, notificationId: 7, group: 'subscription', level: 'base' as const, type: 'fatal' as const },
  { id: 11, notificationId: 2, group: 'connection', level: 'house' as const },
];

const singleNode = {
  id: 'h1',
  endpointId: 'h1',
  name: 'Yazlık ev',
  isDocVersion4: false,
  config: { productGroup: 'PG-1', deviceModel: 'T-20' },
  pcba: 'PCBA-0020',
  firmwareVersion: '2.19.0',
  errorList,
} as unknown as EndpointModel;

/**
 * The second child has no `config`: its model line must keep the label with nothing after it.
 */
const multiNode = {
  id: 'h2',
  endpointId: 'h2',
  name: 'hub',
  isDocVersion4: true,
  errorList: [],
  masterDevice: {
    config: { productGroup: 'PG-4', deviceModel: 'H-1' },
    pcba: 'PCBA-0021',
    firmwareVersion: '4.0.1',
    childDevices: [
      {
        childDeviceName: 'living',
        config: { deviceModel: 'R-1' },
        pcba: 'PCBA-0068',
        firmwareVersion: '1.2',
        errorList,
      },
      { childDeviceName: 'SN-9', pcba: 'PCBA-0090', firmwareVersion: '1.3', errorList: [] },
    ],
  },
} as unknown as EndpointModel;

const compact =
  '[{"id":3,"notificationId":7,"group":"subscription","level":"base","type":"fatal"},' +
  '{"id":11,"notificationId":2,"group":"connection","level":"house"}]';

describe('ticket body', () => {
  it('describes a single-node house from the settings in full', () => {
    const text = ticketBodyText({
      house: singleNode,
      user: null,
      source: 'settings',
      message: 'no heat\nat all',
    });
    // The message's own line feed splits it over two lines, and the blank the template adds after
    // the message ends up on the second, as "at all ".
    expect(text.split('\n')).toEqual([
      'source: settings',
      'message:no heat',
      'at all ',
      'endpoint id : h1 ',
      'endpoint name : YAZLIK EV',
      'product group : PG-1',
      ' ',
      `error list:${compact}`,
      'master',
      'device model: T-20',
      'pcba: PCBA-0020',
      'fw version: 2.19.0',
    ]);
  });

  it('keeps only the labels of the device lines for an unfinished installation', () => {
    const text = ticketBodyText({
      house: singleNode,
      user: null,
      source: 'continue installation',
      message: 'x',
    });
    // Skips the six lines before the device block: source, message, id, name, product group and
    // the single blank.
    expect(text.split('\n').slice(6)).toEqual([
      'error list:',
      'master',
      'device model: ',
      'pcba: ',
      'fw version: ',
    ]);
  });

  it('lists the hub, then each child opened by an empty line, and ends with a line feed', () => {
    const text = ticketBodyText({ house: multiNode, user: null, source: 'start installation', message: 'm' });
    // The source is not one of the detailed ones, yet the values are there: only the single-node
    // layout looks at the source. The last empty string is the line feed that ends the body.
    expect(text.split('\n').slice(4)).toEqual([
      'product group : PG-4',
      ' ',
      'master',
      'device model: H-1',
      'pcba: PCBA-0021',
      'fw version: 4.0.1',
      'error list: []',
      '',
      'child list ',
      '',
      'device name: LIVING',
      'device model: R-1',
      'pcba: PCBA-0068',
      'fw version: 1.2',
      `error list: ${compact}`,
      '',
      'device name: SN-9',
      'device model: ',
      'pcba: PCBA-0090',
      'fw version: 1.3',
      'error list: []',
      '',
    ]);
  });

  it('ends after the child list for a hub without a master device', () => {
    const house = { id: 'h3', isDocVersion4: true, masterDevice: null } as unknown as EndpointModel;
    const text = ticketBodyText({
      house,
      user: null,
      source: 'settings',
      message: '',
      selectedProductGroup: 'PG-7',
    });
    expect(text.endsWith('\n\nchild list \n')).toBe(true);
    // The house has no product group, so the caller's pick is used; it passes through
    // `JSON.stringify`, hence the quotes.
    expect(text).toContain('\nselected product group :"PG-7"\n');
    expect(text).toContain('\nmaster\ndevice model: \npcba: \nfw version: \n');
  });

  it('keeps every label without a house', () => {
    const text = ticketBodyText({
      house: {} as EndpointModel,
      user: null,
      source: 'start installation',
      message: 'hi',
    });
    // Two blanks follow "endpoint id :", one on each side of the empty value.
    expect(text.split('\n').slice(0, 6)).toEqual([
      'source: start installation',
      'message:hi ',
      'endpoint id :  ',
      'endpoint name : ',
      'selected product group :',
      ' ',
    ]);
  });
});

describe('ticket request', () => {
  it('carries the comment, the upper-cased subject, the requester and the tags in order', () => {
    // The lower-case "i" shows the language-neutral mapping: it gives "ISTANBUL", where Turkish
    // rules would give a dotted capital.
    const request = ticketRequest({
      house: { ...singleNode, name: 'istanbul' } as EndpointModel,
      user: { name: 'Ada', email: 'ada@example.test' },
      source: 'mainScreen',
      message: 'No Subscription',
    });
    // `toMatchObject` ignores the order of members, so the order is checked here on the keys.
    expect(Object.keys(request.ticket)).toEqual(['comment', 'subject', 'requester', 'tags']);
    expect(request.ticket).toMatchObject({
      subject: 'Destek Talebi : ISTANBUL',
      requester: { name: 'Ada', email: 'ada@example.test' },
      tags: ['tag1', 'tag2'],
    });
    expect(
      ticketRequest({ house: {} as EndpointModel, user: {}, source: 's', message: '' }).ticket.subject,
    ).toBe('Destek Talebi : ');
  });
});
