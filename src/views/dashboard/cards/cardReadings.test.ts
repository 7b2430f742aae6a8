/*
 * Checks the pure functions that turn a card's record into what it shows and speaks: the
 * temperature text, the humidity with its icons, and the choice of card action. They take plain
 * objects, so no store or rendering is needed.
 */
import { humidityAndIconsLabel, humidityAndIconsOf, roomTemperatureOf, subActionOf } from './cardReadings';

const fatal = [{ type: 'fatal' }];

describe('roomTemperatureOf', () => {
  // Zero counts as no reading, and missing decimals count as none. The placeholder follows the
  // decimals too: "--.-°" with one, "--°" without.
  it.each([
    [{ temperature: 21.46 }, 1, '21.5°'],
    [{ temperature: 21.46 }, 0, '21°'],
    [{ temperature: 0 }, 1, '--.-°'],
    [{}, 0, '--°'],
    [{}, undefined, '--°'],
    [{ temperature: 22, errorList: fatal }, 1, '--.-°'],
  ])('%o with %s decimals reads %s', (record, digits, text) => {
    expect(roomTemperatureOf(record, digits).text).toBe(text);
  });

  it('is blank when disabled', () => {
    // Disabling blanks only the text; the value and its viewable flag are still worked out.
    expect(roomTemperatureOf({ temperature: 21 }, 1, true).text).toBe('');
  });
});

describe('humidityAndIconsOf', () => {
  // Returns the key in brackets, so a label shows which dictionary keys were asked for.
  const t = (key: string) => `<${key}>`;

  it('puts the percent sign on the language side but speaks it after the number', () => {
    const tr = humidityAndIconsOf({ humidity: 45.6 }, 'tr');
    const en = humidityAndIconsOf({ humidity: 45.6 }, 'en');
    // 45.6 is rounded to 46 before the sign is placed.
    expect([tr.humidity, tr.percentLeft, en.percentLeft]).toEqual([46, true, false]);
    expect(humidityAndIconsLabel(tr, t)).toBe('<humidityLabel> 46%');
  });

  it('lists the state icons in order with their spoken texts', () => {
    // An AC state other than "off" gives the same icon; the mode and number inside it are not read
    // here.
    const r = humidityAndIconsOf(
      { heatingState: 'level2', acState: 'cooling_auto_22', openWindowState: true },
      'en',
    );
    expect(r.icons.map(i => i.name)).toEqual(['stateHeatingIconLevel2', 'stateACIcon', 'owdIcon']);
    // Each icon's text brings its own leading space, so without a humidity part the label starts
    // with one.
    expect(humidityAndIconsLabel(r, t)).toBe(' <stateHeatingIconLevel2Label> <ACIconLabel> <owdIconLabel>');
  });

  it('a fatal entry leaves only the open-window icon', () => {
    // The open-window state is tested for truthiness, so 1 counts like true, and it is the one
    // icon that does not depend on the fatal check.
    const r = humidityAndIconsOf(
      { humidity: 40, heatingState: 'on', acState: 'dry', openWindowState: 1, errorList: fatal },
      'en',
    );
    expect(r.humidity).toBeUndefined();
    expect(r.icons.map(i => i.name)).toEqual(['owdIcon']);
  });

  it('shows no heating icon for "off" and no AC icon for "off"', () => {
    // The AC's "off" is excluded by comparison. The heating "off" is a non-empty string and passes
    // the first check, so it is the icon lookup that must give nothing for it.
    expect(humidityAndIconsOf({ heatingState: 'off', acState: 'off' }, 'en').icons).toEqual([]);
  });
});

describe('subActionOf', () => {
  const none = { heating: false, cooling: false };
  // The order of the cases matters: the first row would also qualify for "offSwitch", but the
  // check for a whole house that is off comes before it. The fatal child is offered the switch,
  // loses it to its error and, with neither flag set, ends at the placeholder.
  it.each([
    [
      'multi-node house off',
      { option: 'frozen' },
      { isDocVersion4: true, mode: 'manual', option: 'frozen' },
      false,
      none,
      'houseOff',
    ],
    ['maxi child', { option: 'home' }, { isDocVersion4: true }, false, none, 'offSwitch'],
    ['mini child that is off', { option: 'frozen' }, { isDocVersion4: true }, true, none, 'offSwitch'],
    ['mini child that is on', { option: 'home' }, { isDocVersion4: true }, true, none, 'placeholder'],
    [
      'fatal child',
      { option: 'frozen', errorList: fatal },
      { isDocVersion4: true },
      false,
      none,
      'placeholder',
    ],
    ['remote cooling', {}, { isDocVersion4: false }, false, { heating: false, cooling: true }, 'fanButton'],
    ['single-node heating', {}, { isDocVersion4: false }, false, none, 'placeholder'],
  ])('%s', (_name, record, house, mini, flags, expected) => {
    expect(subActionOf(record, house, mini, flags)).toBe(expected);
  });
});
