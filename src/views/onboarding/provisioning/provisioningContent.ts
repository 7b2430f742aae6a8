/*
 * Holds the data behind the ESP and AP provisioning screens: their content records, the shared
 * timings and the table of input fields. Small builders make the entries, and `satisfies` checks
 * the records against `GuideScreenConfig` while keeping their exact keys for typed access. Texts
 * are dictionary keys, translated only when drawn. `networkTimeoutInMs` must stay a multiple of
 * `tickIntervalInMs`, because `startWifiWait` tests the remainder of its counter: 60 ticks of 1000
 * reach 60000 exactly.
 */
import type { GuideScreenConfig } from '../guideScreenConfig';

const title = (contentKey: string) => ({ type: 'title', contentKey });
/**
 * Without the flag the property is left out rather than set to undefined.
 */
const description = (contentKey: string, showNetworkName?: boolean) =>
  showNetworkName
    ? { type: 'description', contentKey, showNetworkName }
    : { type: 'description', contentKey };
/**
 * One object shared by the ESP and AP password screens, so a change here alters both. Its
 * `contentType` must be a key of `inputBindings` and of the `inputs` the screen passes, or no
 * field is drawn.
 */
const passwordInput = {
  type: 'formInput',
  input: { contentType: 'wirelessNetworkPassword', secureText: true },
  required: true,
};
/**
 * The conditional spreads leave absent options out: `button('buttonContinue', 'APPasswordinput')`
 * has no `beforeAction`, and its action holds only type and target. The two options land at
 * different levels, `beforeAction` on the entry and `requiredInputContentTypes` inside `action`.
 * `as const` keeps the literal types that `GuideActionEntry` demands; widened to string, the
 * records would fail the `satisfies` check. A null target means the record names no route.
 */
const button = (
  contentKey: string,
  target: string | null,
  extra: { beforeAction?: string; requiredInputContentTypes?: readonly string[] } = {},
) => ({
  type: 'button' as const,
  contentKey,
  ...(extra.beforeAction ? { beforeAction: extra.beforeAction } : {}),
  action: {
    type: 'route' as const,
    target,
    ...(extra.requiredInputContentTypes
      ? { requiredInputContentTypes: extra.requiredInputContentTypes }
      : {}),
  },
});

/** What the seven provisioning screens show, by flow. Read-only: no screen changes it. */
export const provisioningContent = Object.freeze({
  esp: {
    espTouchInfoScreen: {
      topFrame: [title('smartconfigESPTouchInfoTitle'), description('smartconfigESPTouchInfoText')],
      bottomFrame: [button('buttonContinue', 'ESPPasswordinput', { beforeAction: 'wifiConnectionCheck' })],
    },
    espTouchPasswordInputScreen: {
      isForm: true,
      topFrame: [
        title('smartconfigESPTouchPasswordInputTitle'),
        description('smartconfigESPTouchPasswordInputText', true),
        passwordInput,
      ],
      bottomFrame: [
        button('buttonContinue', 'Drawer', {
          beforeAction: 'deviceConnectionCheck',
          requiredInputContentTypes: ['wirelessNetworkPassword'],
        }),
      ],
    },
    espTouchConnectionFailedScreen: {
      topFrame: [title('smartconfigESPTouchErrorTitle'), description('smartconfigESPTouchErrorText')],
      bottomFrame: [button('buttonContinue', 'SmartConfigProductSelection')],
    },
  },
  ap: {
    apConnecttoProviderScreen: {
      topFrame: [
        title('smartconfigAPInfoTitle'),
        description('smartconfigAPInfoText'),
        { type: 'image', contentKey: 'APImage' },
      ],
      bottomFrame: [button('buttonContinue', 'APSSIDSelection', { beforeAction: 'wifiConnectionCheck' })],
    },
    apSSIDSelectionScreen: {
      topFrame: [title('smartconfigselectSSIDTitle'), description('smartconfigselectSSIDText')],
      bottomFrame: [button('buttonContinue', 'APPasswordinput')],
    },
    apPasswordInputScreen: {
      topFrame: [
        title('smartconfigAPPasswordInputTitle'),
        description('smartconfigAPPasswordInputText'),
        passwordInput,
      ],
      bottomFrame: [button('buttonContinue', null)],
    },
    apConnectionFailedScreen: {
      topFrame: [title('smartconfigAPErrorTitle'), description('smartconfigAPErrorText')],
      bottomFrame: [button('buttonTryAgain', 'SmartConfigProductSelection')],
    },
  },
} satisfies Record<'esp' | 'ap', Record<string, GuideScreenConfig>>);

/** Timings of both provisioning flows: every wait ticks `tickIntervalInMs` until `networkTimeoutInMs`. */
export const configs = Object.freeze({
  networkTimeoutInMs: 60000,
  tickIntervalInMs: 1000,
});

/** The form field, rule and texts of each input content type. */
export const inputBindings = Object.freeze({
  wirelessNetworkPassword: {
    field: 'password',
    rule: 'requiredWifiPassword',
    label: 'formSSIDPasswordTitle',
    placeholder: 'formSSIDPasswordPlaceholder',
  },
  houseName: {
    field: 'houseName',
    rule: 'requiredHouseName',
    label: 'formHouseNameTitle',
    placeholder: 'formHouseNamePlaceholder',
  },
} as const);
