/*
 * Turns a content record into a provisioning screen. Each `topFrame` entry becomes one element, in
 * record order and chosen by its `type`; the result goes to `GuideRouteFrame` together with the
 * record, the callback and the disabled flag. Field values and the network name come from the
 * caller, as the component keeps no state of its own.
 */
import { Image, Text, View } from 'react-native';
import type { Translate } from '../../../i18n/translate';
import { useTranslator } from '../../../i18n/useTranslator';
import { FormInput, type InputProps } from '../../../ui/forms';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import type { GuideActionEntry, GuideScreenConfig } from '../guideScreenConfig';
import { GuideRouteFrame } from '../SetupGuideScreen';
import { inputBindings } from './provisioningContent';

export interface ProvisioningGuideContentProps {
  config: GuideScreenConfig;
  /** Placeholder values of the record's titles and descriptions. */
  params?: Record<string, string>;
  /** Shown in bold after a description that asks for the network name; nothing when absent. */
  networkName?: string | null;
  /** The bound form fields by content type, e.g. `wirelessNetworkPassword`. */
  inputs?: Partial<Record<string, InputProps>>;
  /** While true the buttons are faded and take no taps. */
  actionDisabled?: boolean;
  /**
   * The component neither runs the entry's `beforeAction` nor navigates; it only hands this
   * callback to the frame.
   */
  onAction: (entry: GuideActionEntry) => void;
  /**
   * Prefix of the test ids, which carry no index: two titles in one record would share
   * `apInfo-title`.
   */
  testID: string;
}

const translated = (t: Translate, key: string | undefined, params?: Record<string, string>) =>
  t(key ?? '', params);

/** A provisioning screen drawn from its content record: texts, pictures and inputs above, buttons below. */
export function ProvisioningGuideContent({
  config,
  params,
  networkName,
  inputs = {},
  actionDisabled,
  onAction,
  testID,
}: ProvisioningGuideContentProps) {
  const t = useTranslator();
  const provider = useProvider();
  const styles = useThemedStyles(themeStyles.smartConfigStyles);
  const content = config.topFrame.map((entry, index) => {
    // The index keeps keys distinct when a type occurs twice in a record, e.g. `title0` and
    // `description1`.
    const key = `${entry.type}${index}`;
    if (entry.type === 'title') {
      return (
        <Text key={key} style={styles.title} testID={`${testID}-title`}>
          {translated(t, entry.contentKey, params)}
        </Text>
      );
    }
    if (entry.type === 'description') {
      // The entry must ask for the name, and an empty name counts as absent like null, so no lone
      // space trails the description.
      const name = entry.showNetworkName && networkName ? networkName : null;
      return (
        <Text key={key} style={styles.description} testID={`${testID}-description`}>
          {translated(t, entry.contentKey, params)}
          {name ? (
            <Text style={styles.networkName} testID={`${testID}-networkName`}>
              {` ${name}`}
            </Text>
          ) : null}
        </Text>
      );
    }
    if (entry.type === 'formInput' && entry.input) {
      // The cast only satisfies the compiler: `contentType` is a plain string, so the lookup can
      // still give undefined, which is why `binding` is checked below.
      const binding = inputBindings[entry.input.contentType as keyof typeof inputBindings];
      const props = inputs[entry.input.contentType];
      if (!binding || !props) return <View key={key} />;
      // The caller's props are spread first, so the type, label, placeholder and test id set here
      // win over them.
      return (
        <FormInput
          key={key}
          {...props}
          type={entry.input.secureText ? 'password' : 'text'}
          label={t(binding.label)}
          placeholder={t(binding.placeholder)}
          testID={`${testID}-${binding.field}`}
        />
      );
    }
    if (entry.type === 'image') {
      // The frame is drawn even when the provider has no picture under this key; only the image
      // inside it is left out.
      const picture = entry.contentKey ? provider.images?.[entry.contentKey] : undefined;
      return (
        <View key={key} style={styles.imageFrame} testID={`${testID}-image`}>
          {picture ? <Image source={picture} style={styles.Image} resizeMode="contain" /> : null}
        </View>
      );
    }
    // Reached by types not drawn here, such as `map`, and by a `formInput` entry without `input`.
    return <View key={key} />;
  });
  return (
    <GuideRouteFrame
      config={config}
      content={content}
      onAction={onAction}
      actionDisabled={actionDisabled}
      testID={testID}
    />
  );
}
