/*
 * Checks the smart plug page, above all the course of saving its name. A test types into the
 * field, presses Save and advances fake time through the saving and saved stages, then compares
 * the request, the alert, the store and the button. The endpoint API is mocked, so the reply
 * decides between the accepted and the refused course. The plug sample is shared, and tests that
 * need another shape spread it into a new object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import endpointApi from '../../services/endpointApi';
import { alerts } from '../../platform/systemAlert/queue';
import { advance } from '../__testing__/advance';
import { sampleHouse } from './__testing__/houses';
import { pressAlert, renderPage } from './__testing__/render';
import { DeviceInfoSP } from './DeviceInfoSP';

// Only the two calls named here exist on the mock; a page calling another endpoint function would
// fail the test.
jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: { setSmartPlugSettings: jest.fn(), removeDevice: jest.fn() },
}));
jest.mock('@react-navigation/native', () => require('../__testing__/navigationMock').navigationModule());

const setSettings = jest.mocked(endpointApi.setSmartPlugSettings);
const plug = sampleHouse('smartPlug');
const type = (value: string) => fireEvent.changeText(screen.getByTestId('plugName-input'), value);
const save = () => fireEvent.press(screen.getByTestId('plugNameSectionSave'));
/**
 * Returns the expectation rather than the element, so a matcher is chained straight onto the call.
 * The button is looked up anew each time, which matters after a redraw.
 */
const saveButton = () => expect(screen.getByTestId('plugNameSectionSave'));
const title = () => screen.getByTestId('deviceInfoCardTitleLeftText').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.clear();
});
afterEach(() => jest.useRealTimers());

describe('DeviceInfoSP', () => {
  // Save is disabled at first because the name is unchanged, then because three spaces count as
  // blank. The padded name enables it: surrounding spaces do not make a name invalid.
  it('starts from the stored name, which also titles the card; a blank name keeps Save disabled', async () => {
    await renderPage(<DeviceInfoSP />, plug);
    expect(screen.getByTestId('plugName-input').props.value).toBe('Oil heater');
    expect(title()).toBe('Oil heater');
    saveButton().toBeDisabled();
    await type('   ');
    expect(screen.getByTestId('plugName-error').props.children).toBe('This field is required');
    saveButton().toBeDisabled();
    await type(' Heater ');
    saveButton().toBeEnabled();
  });

  // A name of the wrong type must become an empty text in both places that show it, the field and
  // the card's title.
  it('a stored name that is a record starts the field and the title empty, not a crash', async () => {
    await renderPage(<DeviceInfoSP />, {
      ...plug,
      smartPlugSettings: { ...plug.smartPlugSettings, name: { first: 'Oil' } },
    } as never);
    expect(screen.getByTestId('plugName-input').props.value).toBe('');
    expect(title()).toBe('');
  });

  // The save runs in two steps of 1000 ms. Pressing Save shows the saving state without a request;
  // after the first step the request has gone out and the check mark shows; after the second the
  // message appears and the store holds the name. The spaces in the typed name survive all of it.
  it('saves the name as typed through saving and saved, stores it and ends disabled after the message', async () => {
    const { state } = await renderPage(<DeviceInfoSP />, plug);
    setSettings.mockResolvedValue({ ok: 1 });
    await type(' Heater ');
    await save();
    expect(screen.getByTestId('plugNameSectionSaving')).toBeOnTheScreen();
    expect(setSettings).not.toHaveBeenCalled();
    await advance(1000);
    expect(setSettings).toHaveBeenCalledWith({
      endpointId: 'house-smart-plug',
      smartPlugSettings: { name: ' Heater ' },
    });
    expect(screen.getByTestId('plugNameSectionSaved')).toBeOnTheScreen();
    await advance(1000);
    expect(alerts.current()?.message).toBe('Changes saved');
    // The store and the title are checked before OK is pressed, so the new name does not wait for
    // the message to be closed.
    expect(state().endpoint.selectedEndpoint.smartPlugSettings).toEqual({ name: ' Heater ' });
    expect(title()).toBe(' Heater ');
    await pressAlert('OK');
    saveButton().toBeDisabled();
    expect(screen.queryByTestId('plugNameSectionSaved')).toBeNull();
  });

  // An empty list is a reply that arrives but is not an accepted one, so it must take the refusal
  // course. The store keeps the old name while the field keeps the typed one, and Save stays
  // enabled for another try.
  it('a refused save shows no check mark but the error; the model, the typed name and Save stay', async () => {
    const { state } = await renderPage(<DeviceInfoSP />, plug);
    setSettings.mockResolvedValue([]);
    await type('Heater');
    await save();
    await advance(1000);
    expect(screen.queryByTestId('plugNameSectionSaved')).toBeNull();
    expect(alerts.current()?.message).toBe('Unexpected error. Please try again.');
    await pressAlert('OK');
    expect(state().endpoint.selectedEndpoint.smartPlugSettings).toEqual({ name: 'Oil heater' });
    expect(screen.getByTestId('plugName-input').props.value).toBe('Heater');
    saveButton().toBeEnabled();
  });

  it('a house without a settings record starts empty and saves a new record', async () => {
    const { state } = await renderPage(<DeviceInfoSP />, { ...plug, smartPlugSettings: undefined } as never);
    expect(screen.getByTestId('plugName-input').props.value).toBe('');
    expect(title()).toBe('');
    setSettings.mockResolvedValue({ ok: 1 });
    await type('Lamp');
    await save();
    // Covers both 1000 ms steps at once, since only the final store content matters here.
    await advance(2000);
    expect(state().endpoint.selectedEndpoint.smartPlugSettings).toEqual({ name: 'Lamp' });
  });
});
