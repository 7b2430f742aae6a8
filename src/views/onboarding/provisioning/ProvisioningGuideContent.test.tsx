/*
 * Renders provisioning records inside the store's `Provider` and checks what reaches the screen:
 * filled placeholders, the picture frame, button presses, the network name and the password field.
 * The records come straight from `provisioningContent`, so a changed entry there can break these
 * cases. Elements are found by the `testID` prop plus a suffix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from '../../../store';
import { ProvisioningGuideContent } from './ProvisioningGuideContent';
import { provisioningContent } from './provisioningContent';

describe('a provisioning record on screen', () => {
  it('fills placeholders, draws the picture frame and one button per route entry', async () => {
    const onAction = jest.fn();
    await render(
      <Provider>
        <ProvisioningGuideContent
          config={provisioningContent.ap.apConnecttoProviderScreen}
          params={{ APName: 'Device-AP-77' }}
          onAction={onAction}
          testID="apInfo"
        />
      </Provider>,
    );
    // `exact: false` makes this a substring match, so the wording around the name is free to
    // change.
    expect(screen.getByTestId('apInfo-title')).toHaveTextContent('Device-AP-77', { exact: false });
    expect(screen.getByTestId('apInfo-image')).toBeTruthy();
    expect(screen.queryByTestId('apInfo-networkName')).toBeNull();
    await fireEvent.press(screen.getByTestId('apInfo-button0'));
    // The handler must receive the record's whole entry, with its `beforeAction` and target
    // intact.
    expect(onAction).toHaveBeenCalledWith(provisioningContent.ap.apConnecttoProviderScreen.bottomFrame[0]);
  });

  it('leaves the name out when the phone reports none, and the input out when it is not bound', async () => {
    await render(
      <Provider>
        <ProvisioningGuideContent
          config={provisioningContent.esp.espTouchPasswordInputScreen}
          networkName={null}
          onAction={() => undefined}
          testID="espPassword"
        />
      </Provider>,
    );
    expect(screen.getByTestId('espPassword-description')).toBeTruthy();
    expect(screen.queryByTestId('espPassword-networkName')).toBeNull();
    // No `inputs` prop is given, so the record's `formInput` entry becomes an empty view even
    // though it is marked required.
    expect(screen.queryByTestId('espPassword-password-input')).toBeNull();
  });

  it("sets the network's name in bold within the description's line, at its size", async () => {
    await render(
      <Provider>
        <ProvisioningGuideContent
          config={provisioningContent.esp.espTouchPasswordInputScreen}
          networkName="Home-WiFi"
          onAction={() => undefined}
          testID="espPassword"
        />
      </Provider>,
    );
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    const name = look('espPassword-networkName');
    // The name is nested text and so counts as part of the description; the pattern pins the space
    // before it and its place at the end.
    expect(screen.getByTestId('espPassword-description')).toHaveTextContent(/below\. Home-WiFi$/);
    // Unset, the size is the paragraph's own.
    expect(name.fontSize ?? look('espPassword-description').fontSize).toBe(
      look('espPassword-description').fontSize,
    );
    expect(name.fontFamily).toBe(look('espPassword-title').fontFamily);
  });
});
